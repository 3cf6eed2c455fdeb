import type { Dispatch, Middleware, MiddlewareAPI, Reducer } from 'redux';

import { type Connectivity, deviceConnectivity } from './connectivity';
import { createQueueSender } from './createQueueSender';
import { createQueueWriter } from './createQueueWriter';
import { OutboxCreators, OutboxTypes } from './outboxActions';
import { INITIAL_OUTBOX_STATE, outboxReducer, type OutboxState } from './outboxReducer';
import { deviceOutboxStorage, type OutboxStorage } from './outboxStorage';
import { deviceQueueOwnership, type QueueOwnership } from './queueOwnership';
import { DEFAULT_RETRY_POLICY, type RetryPolicy } from './retryPolicy';
import type { AnyAction } from '../../slices/actionTable';
import { AuthTypes } from '../../slices/auth';

export interface OutboxOptions {
  readonly storage?: OutboxStorage;
  readonly connectivity?: Connectivity;
  readonly policy?: RetryPolicy;
  readonly now?: () => number;
  /** which run of the app holds the device's queue (a browser's tabs share it) */
  readonly ownership?: QueueOwnership;
  /** called once the stored queue is back, with the text of every item and of every queue kept aside */
  readonly onRestored?: (references: string) => void | Promise<void>;
}

export type WithOutbox<S> = S & { readonly offline: OutboxState };

type Api = MiddlewareAPI<Dispatch, WithOutbox<object>>;

// A driver who has not signed the contract signs in through the contract.
const SIGN_IN_TYPES: ReadonlySet<string> = new Set([AuthTypes.LOGIN_SUCCESS, AuthTypes.SIGN_CONTRACT]);

const NEW_DRIVER_TYPES: ReadonlySet<string> = new Set([
  OutboxTypes.OUTBOX_OWNER_CHANGED,
  OutboxTypes.OUTBOX_OWNER_LEARNED,
]);

/**
 * The offline outbox in the store: queued actions are stored on the device as they are queued, restored at
 * start, and sent head first, one at a time, while the network is up and only once stored. A failure that
 * may pass keeps the item; each item goes out only in the session of the driver who queued it.
 */
export function createOutbox({
  storage = deviceOutboxStorage,
  connectivity = deviceConnectivity,
  policy = DEFAULT_RETRY_POLICY,
  now = Date.now,
  ownership = deviceQueueOwnership,
  onRestored,
}: OutboxOptions = {}) {
  let api: Api | null = null;
  const outbox = (): OutboxState => (api ? api.getState().offline : INITIAL_OUTBOX_STATE);
  const dispatch = (action: AnyAction) => api?.dispatch(action);

  const writer = createQueueWriter({
    storage,
    policy,
    outbox,
    restore: (loaded) => dispatch(OutboxCreators.outboxRestored(loaded)),
    handedOver: (ids) => dispatch(OutboxCreators.outboxItemsHandedOver(ids)),
    take: (items) => dispatch(OutboxCreators.outboxItemsTaken(items)),
    onSendable: () => void sender.drain(),
    onRestored,
  });
  const sender = createQueueSender({
    policy,
    now,
    outbox,
    dispatch,
    maySend: writer.maySend,
    settled: writer.settled,
  });

  const middleware: Middleware = (store) => (next) => (action) => {
    api = store as Api;
    const before = outbox();
    const result = next(action);
    const after = outbox();
    if (after.items !== before.items || after.owner !== before.owner) writer.persist();
    const { type } = action as AnyAction;
    if (SIGN_IN_TYPES.has(type)) sender.signedIn();
    else if (NEW_DRIVER_TYPES.has(type) || (after.online && !before.online)) sender.resume();
    else if (after.items !== before.items) void sender.drain();
    return result;
  };

  function enhanceReducer<S extends object>(reducer: Reducer<S>): Reducer<WithOutbox<S>> {
    return (state, action) => {
      let appState: S | undefined;
      let offline: OutboxState | undefined;
      if (state) {
        const { offline: held, ...rest } = state;
        appState = rest as unknown as S;
        offline = held;
      }
      const nextApp = reducer(appState, action);
      const nextOffline = outboxReducer(offline, action as AnyAction);
      if (state && nextApp === appState && nextOffline === offline) return state;
      return { ...nextApp, offline: nextOffline };
    };
  }

  /** Restores the stored queue and starts watching the network; returns the stop of the outbox. */
  function start(store: Api): () => void {
    api = store;
    const stopWatching = connectivity.watch(
      (online) => store.dispatch(OutboxCreators.outboxStatusChanged(online)),
      sender.foreground,
    );
    const release = ownership.claim({ onOwned: writer.restore, onHandedOver: writer.absorb });
    return () => {
      sender.stop();
      writer.stop();
      release();
      stopWatching();
    };
  }

  return { middleware, enhanceReducer, start };
}
