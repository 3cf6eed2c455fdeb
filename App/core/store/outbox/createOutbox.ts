import type { Dispatch, Middleware, MiddlewareAPI, Reducer } from 'redux';

import { classifyFailure } from './classifyFailure';
import { type Connectivity, deviceConnectivity } from './connectivity';
import { OutboxCreators, OutboxTypes } from './outboxActions';
import { findOutboxEffect } from './outboxEffects';
import {
  INITIAL_OUTBOX_STATE,
  type OutboxItem,
  outboxReducer,
  type OutboxState,
  sessionItems,
} from './outboxReducer';
import {
  deviceOutboxStorage,
  EMPTY_LOADED_QUEUE,
  type LoadedQueue,
  type OutboxStorage,
} from './outboxStorage';
import { retryAfterMs } from './retryAfter';
import { DEFAULT_RETRY_POLICY, type RetryPolicy } from './retryPolicy';
import { displayErrorAlert } from '../../alerts/alerts';
import type { AnyAction } from '../../slices/actionTable';
import { AuthTypes } from '../../slices/auth';

export interface OutboxOptions {
  readonly storage?: OutboxStorage;
  readonly connectivity?: Connectivity;
  readonly policy?: RetryPolicy;
  readonly now?: () => number;
  /** called once the stored queue is back, with the text of every item and of every queue kept aside */
  readonly onRestored?: (references: string) => void | Promise<void>;
}

export type WithOutbox<S> = S & { readonly offline: OutboxState };

type Api = MiddlewareAPI<Dispatch, WithOutbox<object>>;

// Failed writes in a row after which the driver is told and the items go out from memory: sending is then
// the only way left to keep them.
const WRITES_BEFORE_SENDING_UNSTORED = 3;

export const UNSTORED_ALERT = {
  title: 'Proofs not saved',
  message:
    'Proofs cannot be saved on this phone. Keep the app open until they are uploaded, or they may be lost.',
};

export function notRestoredMessage(count: number | null): string {
  if (count === null) return 'Some proofs could not be restored after the app restarted.';
  return count === 1
    ? '1 proof could not be restored after the app restarted.'
    : `${count} proofs could not be restored after the app restarted.`;
}

/** Status and problem only: a rejection may carry a proof body or a token. */
function describeFailure(rejection: unknown): string {
  if (rejection instanceof Error) return rejection.name;
  const { status, problem } = (rejection ?? {}) as { status?: unknown; problem?: unknown };
  return `status ${String(status)}, problem ${String(problem)}`;
}

const problemOf = (rejection: unknown) => (rejection as { problem?: unknown } | null)?.problem;

interface HeadRun {
  readonly id: number;
  failures: number;
  timeouts: number;
  /** when the first 5xx, 408 or 429 of this item came, in this run */
  boundedSince: number | null;
}

/**
 * The offline outbox: queued actions are stored on the device as they are queued, restored at start, and
 * sent head first, one at a time, while the network is up and only once stored. A failure that may pass
 * keeps the item; each item goes out only in the session of the driver who queued it.
 */
export function createOutbox({
  storage = deviceOutboxStorage,
  connectivity = deviceConnectivity,
  policy = DEFAULT_RETRY_POLICY,
  now = Date.now,
  onRestored,
}: OutboxOptions = {}) {
  let api: Api | null = null;
  // Sending flags of this run only; never stored, so a restart sends the item in flight again.
  let busy = false;
  let stopped = false;
  let waitingForSignIn = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let head: HeadRun | null = null;
  // Storage state of this run: what the last good write held, and whether writes keep failing.
  let writing = false;
  let unwritten = false;
  let writeFailures = 0;
  let writeTimer: ReturnType<typeof setTimeout> | null = null;
  let sendingUnstored = false;
  let storedIds = new Set<number>();
  // Sent and dropped items whose files wait until a stored queue no longer names them.
  const toRelease = new Map<number, OutboxItem>();

  const outbox = (): OutboxState => (api ? api.getState().offline : INITIAL_OUTBOX_STATE);

  function release(item: OutboxItem): void {
    const { effect, args } = item.action.meta.offline.effect;
    const found = findOutboxEffect(effect);
    found
      ?.release?.(...args)
      .catch((error: unknown) => console.log('Outbox: release failed', effect, describeFailure(error)));
  }

  function releaseUnnamed(): void {
    for (const [id, item] of toRelease) {
      if (storedIds.has(id)) continue;
      toRelease.delete(id);
      release(item);
    }
  }

  function writeFailed(error: unknown): Promise<void> {
    writeFailures += 1;
    console.log('Outbox: could not store the queue', describeFailure(error));
    if (writeFailures >= WRITES_BEFORE_SENDING_UNSTORED && !sendingUnstored) {
      sendingUnstored = true;
      displayErrorAlert(UNSTORED_ALERT.message, UNSTORED_ALERT.title);
      void drain();
    }
    unwritten = true;
    return new Promise((resume) => {
      writeTimer = setTimeout(resume, policy.delay(writeFailures));
    });
  }

  // One write at a time, always of the latest queue; a failed write is tried again after a pause.
  async function writeQueue(): Promise<void> {
    writing = true;
    try {
      while (unwritten && !stopped) {
        unwritten = false;
        const state = outbox();
        const items = state.items;
        try {
          await storage.save({
            owner: state.owner ?? null,
            items: items.map(({ owner, action }) => ({ owner, action })),
          });
        } catch (error) {
          await writeFailed(error);
          continue;
        }
        writeFailures = 0;
        sendingUnstored = false;
        storedIds = new Set(items.map((item) => item.id));
        releaseUnnamed();
        void drain();
      }
    } finally {
      writing = false;
    }
  }

  function persist(): void {
    unwritten = true;
    if (!writing) void writeQueue();
  }

  function drop(dispatch: Api['dispatch'], item: OutboxItem): void {
    toRelease.set(item.id, item);
    dispatch(OutboxCreators.outboxItemDropped(item.id));
    dispatch(item.action.meta.offline.rollback);
  }

  function scheduleRetry(delay: number): void {
    if (stopped) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void drain();
    }, delay);
  }

  /** true when the item let others go first. */
  function deferred(dispatch: Api['dispatch'], item: OutboxItem): boolean {
    dispatch(OutboxCreators.outboxItemDeferred(item.id));
    if (sessionItems(outbox())[0]?.id === item.id) return false;
    head = null;
    return true;
  }

  /** Sends the head item once; true when the next item may follow at once. */
  async function attempt({ dispatch }: Api, item: OutboxItem): Promise<boolean> {
    if (head?.id !== item.id) head = { id: item.id, failures: 0, timeouts: 0, boundedSince: null };
    const run = head;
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
      run.failures += 1;
      console.log('Retried times', run.failures - 1);
      console.log('Retried error', describeFailure(rejection));
      switch (classifyFailure(rejection)) {
        case 'temporary-network':
          run.timeouts = problemOf(rejection) === 'TIMEOUT_ERROR' ? run.timeouts + 1 : 0;
          if (run.timeouts >= policy.yieldAfterTimeouts && deferred(dispatch, item)) return true;
          scheduleRetry(policy.delay(run.failures));
          return false;
        case 'temporary-bounded': {
          run.boundedSince ??= now();
          if (now() - run.boundedSince >= policy.boundedForMs) {
            drop(dispatch, item);
            return true;
          }
          scheduleRetry(Math.max(policy.delay(run.failures), retryAfterMs(rejection, now())));
          return false;
        }
        case 'unauthorized':
          waitingForSignIn = true;
          return false;
        case 'final':
          drop(dispatch, item);
          return true;
      }
    }
    toRelease.set(item.id, item);
    dispatch(OutboxCreators.outboxItemSent(item.id));
    const { commit } = item.action.meta.offline;
    if (commit) dispatch(commit);
    return true;
  }

  async function drain(): Promise<void> {
    if (busy || stopped || !api) return;
    busy = true;
    try {
      for (;;) {
        const state = outbox();
        const first = sessionItems(state)[0];
        if (stopped || !first || !state.online || !state.restored || waitingForSignIn || retryTimer) return;
        // The item must be on the device before its first attempt, unless the device cannot store it.
        if (!storedIds.has(first.id) && !sendingUnstored) return;
        if (!(await attempt(api, first))) return;
      }
    } finally {
      busy = false;
    }
  }

  /** Network back, app in front or a new session: try now rather than at the scheduled time. */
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
    if (after.restored && (after.items !== before.items || after.owner !== before.owner)) persist();
    const { type } = action as AnyAction;
    // A driver who has not signed the contract signs in through the contract.
    if ((type === AuthTypes.LOGIN_SUCCESS || type === AuthTypes.SIGN_CONTRACT) && waitingForSignIn) {
      waitingForSignIn = false;
      resume();
    } else if (type === OutboxTypes.OUTBOX_OWNER_CHANGED || (after.online && !before.online)) {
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

  function restore(store: Api, loaded: LoadedQueue): void {
    store.dispatch(OutboxCreators.outboxRestored(loaded));
    // what was read back is on the device already
    storedIds = new Set(
      outbox()
        .items.slice(0, loaded.items.length)
        .map((item) => item.id),
    );
    if (loaded.unreadable !== 0)
      displayErrorAlert(notRestoredMessage(loaded.unreadable), 'Proofs not restored');
    const references = [JSON.stringify(outbox().items), ...loaded.keptAside].join('\n');
    Promise.resolve(onRestored?.(references)).catch((error: unknown) =>
      console.log('Outbox: clearing unnamed files failed', describeFailure(error)),
    );
    void drain();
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
      .catch((error: unknown): LoadedQueue => {
        console.log('Outbox: stored queue unreadable; starting with an empty queue', describeFailure(error));
        return EMPTY_LOADED_QUEUE;
      })
      .then((loaded) => restore(store, loaded));
    // An attempt in flight when stopped still settles, but nothing is tried after it.
    return () => {
      stopped = true;
      stopWatching();
      if (retryTimer) clearTimeout(retryTimer);
      if (writeTimer) clearTimeout(writeTimer);
      retryTimer = null;
    };
  }

  return { middleware, enhanceReducer, start };
}
