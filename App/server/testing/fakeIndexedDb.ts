// Test support: the browser's IndexedDB as the proof files use it, one object store in memory, with
// puts that can be refused as a full disk refuses them: the transaction aborts after the put succeeded.
interface FakeRequest {
  result?: unknown;
  error?: unknown;
  onsuccess?: () => void;
  onerror?: () => void;
  onupgradeneeded?: () => void;
}

interface FakeTransaction {
  error: unknown;
  oncomplete?: () => void;
  onabort?: () => void;
}

const soon = (run: () => void) => void Promise.resolve().then(run);

export function fakeIndexedDb() {
  const data = new Map<string, unknown>();
  let refusing = 0;
  let refused = 0;

  function transaction(): FakeTransaction & { objectStore: () => unknown } {
    const tx: FakeTransaction & { objectStore: () => unknown } = {
      error: null,
      objectStore: () => ({
        put: (value: unknown, key: string) => step(tx, () => data.set(key, value), true),
        get: (key: string) => step(tx, () => data.get(key)),
        delete: (key: string) => step(tx, () => data.delete(key)),
        getAllKeys: () => step(tx, () => [...data.keys()]),
      }),
    };
    return tx;
  }

  function step(tx: FakeTransaction, run: () => unknown, put = false): FakeRequest {
    const request: FakeRequest = {};
    soon(() => {
      if (put && refusing > 0) {
        refusing -= 1;
        refused += 1;
        request.onsuccess?.();
        tx.error = new Error('QuotaExceededError');
        tx.onabort?.();
        return;
      }
      request.result = run();
      request.onsuccess?.();
      tx.oncomplete?.();
    });
    return request;
  }

  const db = { transaction, close: () => undefined, createObjectStore: () => undefined };
  const indexedDB = {
    open(): FakeRequest {
      const request: FakeRequest = {};
      soon(() => {
        request.result = db;
        request.onsuccess?.();
      });
      return request;
    },
  };
  return {
    indexedDB: indexedDB as unknown as IDBFactory,
    data,
    /** the next `count` puts are refused (Infinity: all of them) */
    refuseWrites(count: number) {
      refusing = count;
    },
    refused: () => refused,
  };
}
