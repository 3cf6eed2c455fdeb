// Fakes for driving the outbox in tests: the network switch, a waiting helper and a queued action.
import type { Connectivity } from '../store/outbox/connectivity';
import type { JsonValue } from '../store/outbox/jsonValue';
import {
  EMPTY_LOADED_QUEUE,
  type LoadedQueue,
  type OutboxStorage,
  type StoredQueue,
} from '../store/outbox/outboxStorage';
import type { QueuedAction } from '../store/outbox/queuedAction';
import type { RetryPolicy } from '../store/outbox/retryPolicy';

export interface FakeConnectivity extends Connectivity {
  setOnline(online: boolean): void;
  toForeground(): void;
}

export function fakeConnectivity(online: boolean): FakeConnectivity {
  let report: (online: boolean) => void = () => undefined;
  let foreground: () => void = () => undefined;
  return {
    watch(onStatus, onForeground) {
      report = onStatus;
      foreground = onForeground;
      onStatus(online);
      return () => undefined;
    },
    setOnline: (next) => report(next),
    toForeground: () => foreground(),
  };
}

export const QUICK_RETRIES: RetryPolicy = { boundedForMs: 60, delay: () => 5, yieldAfterTimeouts: 3 };

export interface MemoryOutboxStorage extends OutboxStorage {
  /** the queue as last stored, as JSON survives it */
  readonly saved: StoredQueue | null;
  /** the next `count` writes fail (Infinity: all of them) */
  failWrites(count: number): void;
  readonly failedWrites: number;
}

/** A device store for the queue that lives as long as the test: build the store again over it to restart. */
export function memoryOutboxStorage(): MemoryOutboxStorage {
  let saved: StoredQueue | null = null;
  let failing = 0;
  let failedWrites = 0;
  return {
    get saved() {
      return saved;
    },
    get failedWrites() {
      return failedWrites;
    },
    failWrites(count) {
      failing = count;
    },
    async load(): Promise<LoadedQueue> {
      return saved
        ? { ...EMPTY_LOADED_QUEUE, ...(JSON.parse(JSON.stringify(saved)) as StoredQueue) }
        : EMPTY_LOADED_QUEUE;
    },
    async save(queue) {
      if (failing > 0) {
        failing -= 1;
        failedWrites += 1;
        throw new Error('storage full');
      }
      saved = JSON.parse(JSON.stringify(queue)) as StoredQueue;
    },
  };
}

export async function until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

export function settle(ms = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function queuedAction(effect: string, stopId: number, ...args: JsonValue[]): QueuedAction {
  return {
    type: 'TEST_OFFLINE',
    meta: {
      offline: {
        effect: { effect, args: [stopId, ...args] },
        commit: { type: 'TEST_OFFLINE_COMMIT', stopId },
        rollback: { type: 'TEST_OFFLINE_ROLLBACK', meta: { stopId } },
      },
    },
  };
}
