export interface OwnershipHandlers {
  /** this run holds the device's queue from now on: it reads, stores and sends it */
  readonly onOwned: () => void;
  /** another run of the app has stored items beside the queue */
  readonly onHandedOver: () => void;
}

/** Which run of the app holds the device's queue; a run that does not stores its items beside it. */
export interface QueueOwnership {
  /** Returns the release of the claim. */
  claim(handlers: OwnershipHandlers): () => void;
}

/** A phone runs the app once: the run holds the queue from the start. */
export const deviceQueueOwnership: QueueOwnership = {
  claim({ onOwned }) {
    onOwned();
    return () => undefined;
  },
};
