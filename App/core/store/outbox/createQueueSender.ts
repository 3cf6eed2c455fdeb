import { classifyFailure } from './classifyFailure';
import { describeFailure } from './describeFailure';
import { OutboxCreators } from './outboxActions';
import { findOutboxEffect } from './outboxEffects';
import { driverKnown, type OutboxItem, type OutboxState, sessionItems } from './outboxReducer';
import { retryAfterMs } from './retryAfter';
import type { RetryPolicy } from './retryPolicy';
import type { AnyAction } from '../../slices/actionTable';

export interface QueueSenderOptions {
  readonly policy: RetryPolicy;
  readonly now: () => number;
  /** the queue as the store holds it now */
  readonly outbox: () => OutboxState;
  readonly dispatch: (action: AnyAction) => void;
  /** whether the item may go out yet (it must be stored first) */
  readonly maySend: (item: OutboxItem) => boolean;
  /** told of each sent or dropped item before the store drops it */
  readonly settled: (item: OutboxItem) => void;
}

export interface QueueSender {
  /** Sends what may go now, head first, one at a time. */
  drain(): Promise<void>;
  /** Network back or a new session: try now rather than at the scheduled time. */
  resume(): void;
  /** A sign-in ends the wait of an item refused with 401. */
  signedIn(): void;
  /** Back in front, an item held by a 401 gets one more try. */
  foreground(): void;
  /** An attempt in flight still settles, but nothing is tried after it. */
  stop(): void;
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
 * The queue's sender: head first, one at a time, while the network is up. A failure that may pass keeps
 * the item and spaces the next try; a 401 holds it until the next sign-in; any other refusal drops it and
 * dispatches its rollback.
 */
export function createQueueSender({
  policy,
  now,
  outbox,
  dispatch,
  maySend,
  settled,
}: QueueSenderOptions): QueueSender {
  // Sending flags of this run only; never stored, so a restart sends the item in flight again.
  let busy = false;
  let stopped = false;
  let waitingForSignIn = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let head: HeadRun | null = null;

  function drop(item: OutboxItem): void {
    settled(item);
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
  function deferred(item: OutboxItem): boolean {
    dispatch(OutboxCreators.outboxItemDeferred(item.id));
    if (sessionItems(outbox())[0]?.id === item.id) return false;
    head = null;
    return true;
  }

  /** Sends the head item once; true when the next item may follow at once. */
  async function attempt(item: OutboxItem): Promise<boolean> {
    if (head?.id !== item.id) head = { id: item.id, failures: 0, timeouts: 0, boundedSince: null };
    const run = head;
    const { effect: name, args } = item.action.meta.offline.effect;
    const effect = findOutboxEffect(name);
    if (!effect) {
      console.log('Outbox: no effect named', name, '- dropping the item');
      drop(item);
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
          if (run.timeouts >= policy.yieldAfterTimeouts && deferred(item)) return true;
          scheduleRetry(policy.delay(run.failures));
          return false;
        case 'temporary-bounded': {
          run.boundedSince ??= now();
          if (now() - run.boundedSince >= policy.boundedForMs) {
            drop(item);
            return true;
          }
          scheduleRetry(Math.max(policy.delay(run.failures), retryAfterMs(rejection, now())));
          return false;
        }
        case 'unauthorized':
          waitingForSignIn = true;
          return false;
        case 'final':
          drop(item);
          return true;
      }
    }
    settled(item);
    dispatch(OutboxCreators.outboxItemSent(item.id));
    const { commit } = item.action.meta.offline;
    if (commit) dispatch(commit);
    return true;
  }

  async function drain(): Promise<void> {
    if (busy || stopped) return;
    busy = true;
    try {
      for (;;) {
        const state = outbox();
        const first = sessionItems(state)[0];
        if (stopped || !first || !state.online || !state.restored || waitingForSignIn || retryTimer) return;
        if (!driverKnown(state)) return;
        // The item must be on the device before its first attempt, unless the device cannot store it.
        if (!maySend(first)) return;
        if (!(await attempt(first))) return;
      }
    } finally {
      busy = false;
    }
  }

  function resume(): void {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    if (head) head.failures = 0;
    void drain();
  }

  return {
    drain,
    resume,
    signedIn() {
      if (!waitingForSignIn) return;
      waitingForSignIn = false;
      resume();
    },
    foreground() {
      // Some 401s leave the driver signed in (lock, checks, profile): a new 401 holds the item again.
      waitingForSignIn = false;
      resume();
    },
    stop() {
      stopped = true;
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
    },
  };
}
