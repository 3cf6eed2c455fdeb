import type { Dispatch, Middleware, MiddlewareAPI, Reducer } from 'redux';

import type { AnyAction } from '../../slices/actionTable';
import { AuthTypes } from '../../slices/auth';
import { classifyFailure } from './classifyFailure';
import { type Connectivity, deviceConnectivity } from './connectivity';
import { OutboxCreators } from './outboxActions';
import { findOutboxEffect } from './outboxEffects';
import { INITIAL_OUTBOX_STATE, type OutboxItem, outboxReducer, type OutboxState } from './outboxReducer';
import { deviceOutboxStorage, type OutboxStorage } from './outboxStorage';
import type { QueuedAction } from './queuedAction';
import { DEFAULT_RETRY_POLICY, type RetryPolicy } from './retryPolicy';

export interface OutboxOptions {
  readonly storage?: OutboxStorage;
  readonly connectivity?: Connectivity;
  readonly policy?: RetryPolicy;
}

export type WithOutbox<S> = S & { readonly offline: OutboxState };

type Api = MiddlewareAPI<Dispatch, WithOutbox<object>>;

/** Status and problem only: a rejection may carry a proof body or a token. */
function describeFailure(rejection: unknown): string {
  if (rejection instanceof Error) return rejection.name;
  const { status, problem } = (rejection ?? {}) as { status?: unknown; problem?: unknown };
  return `status ${String(status)}, problem ${String(problem)}`;
}

/**
 * The offline outbox: queued actions are stored on the device as they are queued, restored at start, and
 * sent head first, one at a time, while the network is up. A failure that may pass keeps the item.
 */
export function createOutbox({
  storage = deviceOutboxStorage,
  connectivity = deviceConnectivity,
  policy = DEFAULT_RETRY_POLICY,
}: OutboxOptions = {}) {
  let api: Api | null = null;
  let writing: Promise<void> = Promise.resolve();
  // Sending flags of this run only; never stored, so a restart sends the item in flight again.
  let busy = false;
  let stopped = false;
  let waitingForSignIn = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let head: { id: number; failures: number; boundedFailures: number } | null = null;

  const outbox = (): OutboxState => (api ? api.getState().offline : INITIAL_OUTBOX_STATE);

  function persist(items: readonly OutboxItem[]): void {
    const actions = items.map((item) => item.action);
    writing = writing
      .then(() => storage.save(actions))
      .catch((error: unknown) => console.log('Outbox: could not store the queue', describeFailure(error)));
  }

  // Only once the queue without the item is stored: a restart must not find an item whose file is gone.
  function release(item: OutboxItem): void {
    const { effect, args } = item.action.meta.offline.effect;
    const found = findOutboxEffect(effect);
    if (!found?.release) return;
    void writing
      .then(() => found.release?.(...args))
      .catch((error: unknown) => console.log('Outbox: release failed', effect, describeFailure(error)));
  }

  function drop(dispatch: Api['dispatch'], item: OutboxItem): void {
    dispatch(OutboxCreators.outboxItemDropped(item.id));
    dispatch(item.action.meta.offline.rollback);
    release(item);
  }

  function scheduleRetry(delay: number): void {
    if (stopped) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void drain();
    }, delay);
  }

  /** Sends the head item once; true when the next item may follow at once. */
  async function attempt({ dispatch }: Api, item: OutboxItem): Promise<boolean> {
    if (head?.id !== item.id) head = { id: item.id, failures: 0, boundedFailures: 0 };
    const { effect: name, args } = item.action.meta.offline.effect;
    const effect = findOutboxEffect(name);
    if (!effect) {
      console.log('Outbox: no effect named', name, '- dropping the item');
      drop(dispatch, item);
      return true;
    }
    try {
      await effect.run(...args);
    } catch (rejection) {
      head.failures += 1;
      console.log('Retried times', head.failures - 1);
      console.log('Retried error', describeFailure(rejection));
      switch (classifyFailure(rejection)) {
        case 'temporary-network':
          scheduleRetry(policy.delay(head.failures));
          return false;
        case 'temporary-bounded':
          head.boundedFailures += 1;
          if (head.boundedFailures < policy.maxBoundedTries) {
            scheduleRetry(policy.delay(head.failures));
            return false;
          }
          drop(dispatch, item);
          return true;
        case 'unauthorized':
          waitingForSignIn = true;
          return false;
        case 'final':
          drop(dispatch, item);
          return true;
      }
    }
    dispatch(OutboxCreators.outboxItemSent(item.id));
    const { commit } = item.action.meta.offline;
    if (commit) dispatch(commit);
    release(item);
    return true;
  }

  async function drain(): Promise<void> {
    if (busy || stopped || !api) return;
    busy = true;
    try {
      for (;;) {
        const { items, online, restored } = outbox();
        const first = items[0];
        if (stopped || !first || !online || !restored || waitingForSignIn || retryTimer) return;
        // The item must be on the device before its first attempt.
        await writing;
        if (!(await attempt(api, first))) return;
      }
    } finally {
      busy = false;
    }
  }

  /** Network back or app in front: try now rather than at the scheduled time. */
  function resume(): void {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    if (head) head.failures = 0;
    void drain();
  }

  const middleware: Middleware = (store) => (next) => (action) => {
    api = store as Api;
    const before = outbox();
    const result = next(action);
    const after = outbox();
    if (after.restored && after.items !== before.items) persist(after.items);
    const { type } = action as AnyAction;
    // A driver who has not signed the contract signs in through the contract.
    if ((type === AuthTypes.LOGIN_SUCCESS || type === AuthTypes.SIGN_CONTRACT) && waitingForSignIn) {
      waitingForSignIn = false;
      resume();
    } else if (after.online && !before.online) {
      resume();
    } else if (after.items !== before.items) {
      void drain();
    }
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
      // Some 401s leave the driver signed in (lock, checks, profile): back in front, the held item gets
      // one more try, and a new 401 holds it again.
      () => {
        waitingForSignIn = false;
        resume();
      },
    );
    void storage
      .load()
      .catch((error: unknown): readonly QueuedAction[] => {
        console.log('Outbox: stored queue unreadable; starting with an empty queue', describeFailure(error));
        return [];
      })
      .then((stored) => store.dispatch(OutboxCreators.outboxRestored(stored)));
    // An attempt in flight when stopped still settles, but nothing is tried after it.
    return () => {
      stopped = true;
      stopWatching();
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
    };
  }

  return { middleware, enhanceReducer, start };
}
