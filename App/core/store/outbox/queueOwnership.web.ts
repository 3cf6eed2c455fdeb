import type { OwnershipHandlers, QueueOwnership } from './queueOwnership';

export type { OwnershipHandlers, QueueOwnership };

const LOCK_NAME = 'velquist-outbox';
// a tab that does not hold the queue stores its items under keys of this kind, for the one that does
const BESIDE_KEY = /^outbox-beside-/;

/**
 * Tabs of one browser share the device's storage: one tab at a time holds the queue, through a lock the
 * browser releases when the tab closes; the others store their items beside it, and the holder takes them
 * in as their storage events come. Without the lock (an old browser, or a page not served securely) the
 * tab holds the queue alone, as before.
 */
export function tabQueueOwnership(
  locks: LockManager | undefined,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): QueueOwnership {
  return {
    claim({ onOwned, onHandedOver }: OwnershipHandlers) {
      const onStorage = (event: StorageEvent) => {
        if (event.key !== null && BESIDE_KEY.test(event.key) && event.newValue !== null) onHandedOver();
      };
      let released = false;
      let release: () => void = () => undefined;
      const held = new Promise<void>((done) => (release = done));
      const own = () => {
        if (released) return;
        events.addEventListener('storage', onStorage);
        onOwned();
      };
      if (locks) {
        locks
          .request(LOCK_NAME, () => {
            own();
            return held;
          })
          .catch(() => undefined);
      } else {
        own();
      }
      return () => {
        released = true;
        release();
        events.removeEventListener('storage', onStorage);
      };
    },
  };
}

export const deviceQueueOwnership: QueueOwnership = tabQueueOwnership(
  typeof navigator !== 'undefined' ? navigator.locks : undefined,
  window,
);
