// Fakes for driving the outbox in tests: the network switch, a waiting helper and a queued action.
import type { Connectivity } from '../store/outbox/connectivity';
import type { JsonValue } from '../store/outbox/jsonValue';
import {
  createOutboxStorage,
  type KeyValueStore,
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
  /** the next `count` reads of the stored queue fail (Infinity: all of them) */
  failReads(count: number): void;
  /** the keys held, for what a test looks at beside the queue */
  readonly keys: () => string[];
}

/** A device store for the queue that lives as long as the test: build the store again over it to restart. */
export function memoryOutboxStorage(): MemoryOutboxStorage {
  const values = new Map<string, string>();
  let failingWrites = 0;
  let failingReads = 0;
  let failedWrites = 0;
  const store: KeyValueStore = {
    getItem: async (key) => {
      if (failingReads > 0) {
        failingReads -= 1;
        throw new Error('storage unavailable');
      }
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (failingWrites > 0) {
        failingWrites -= 1;
        failedWrites += 1;
        throw new Error('storage full');
      }
      values.set(key, value);
    },
    getAllKeys: async () => [...values.keys()],
    multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null] as [string, string | null]),
    multiRemove: async (keys) => keys.forEach((key) => values.delete(key)),
  };
  // spelt out: a spread would read the getters below once, at creation
  const { load, loadBeside, save, saveBeside, removeBeside } = createOutboxStorage(store);
  return {
    load,
    loadBeside,
    save,
    saveBeside,
    removeBeside,
    get saved() {
      const text = values.get('outbox');
      return text === undefined ? null : (JSON.parse(text) as StoredQueue);
    },
    get failedWrites() {
      return failedWrites;
    },
    failWrites(count) {
      failingWrites = count;
    },
    failReads(count) {
      failingReads = count;
    },
    keys: () => [...values.keys()],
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
