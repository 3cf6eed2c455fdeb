import { displayErrorAlert } from '@/core/alerts/alerts';
import { UNSTORED_ALERT } from '@/core/store/outbox/outboxAlerts';
import { backoffDelay } from '@/core/store/outbox/retryPolicy';

import { checkedName, isProofName, newProofName, type ProofFiles } from './proofFileNames';

export type { ProofFiles };

const DB_NAME = 'velquist-proofs';
const STORE = 'proofs';
const LOCAL_PREFIX = 'proof:';

type Stored = Uint8Array | string;

// A write counts once its transaction has committed: a quota refusal comes as the transaction's abort,
// after the request itself has succeeded.
function request<T>(make: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode): Promise<T> {
  return new Promise((done, fail) => {
    const opening = indexedDB.open(DB_NAME, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onerror = () => fail(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      try {
        const transaction = db.transaction(STORE, mode);
        const step = make(transaction.objectStore(STORE));
        transaction.oncomplete = () => {
          db.close();
          done(step.result);
        };
        transaction.onabort = () => {
          db.close();
          fail(transaction.error ?? step.error);
        };
      } catch (error) {
        db.close();
        fail(error);
      }
    };
  });
}

const hasIndexedDb = () => typeof indexedDB !== 'undefined';

// localStorage holds text only: bytes go in as base64 with a marker.
function toLocal(content: Stored): string {
  if (typeof content === 'string') return `t:${content}`;
  let binary = '';
  content.forEach((byte) => (binary += String.fromCharCode(byte)));
  return `b:${btoa(binary)}`;
}

function fromLocal(text: string): Stored {
  if (text.startsWith('t:')) return text.slice(2);
  return Uint8Array.from(atob(text.slice(2)), (char) => char.charCodeAt(0));
}

// Bytes not stored yet, by name: reads are served from here, so a proof the browser refuses to store still
// goes out from memory.
const unstored = new Map<string, Stored>();
// The write under way of each name: a removal waits for it, or the write would bring the file back.
const writing = new Map<string, Promise<void>>();
// Refused writes in a row of one file after which the driver is told, once.
const WRITES_BEFORE_TELLING = 3;
let told = false;

function write(name: string, content: Stored): Promise<void> {
  if (!hasIndexedDb()) {
    return new Promise((done) => {
      localStorage.setItem(LOCAL_PREFIX + name, toLocal(content));
      done();
    });
  }
  return request((store) => store.put(content, name), 'readwrite').then(() => undefined);
}

// Tried again with growing spacing until it is stored or the file is removed.
function keepWriting(name: string, content: Stored, failures = 0): void {
  const attempt = write(name, content);
  writing.set(
    name,
    attempt.catch(() => undefined),
  );
  attempt.then(
    () => {
      writing.delete(name);
      unstored.delete(name);
    },
    () => {
      writing.delete(name);
      if (!unstored.has(name)) return;
      console.log('Proof files: a proof could not be stored');
      if (failures + 1 >= WRITES_BEFORE_TELLING && !told) {
        told = true;
        displayErrorAlert(UNSTORED_ALERT.message, UNSTORED_ALERT.title);
      }
      setTimeout(
        () => {
          if (unstored.has(name)) keepWriting(name, content, failures + 1);
        },
        backoffDelay(failures + 1),
      );
    },
  );
}

async function read(name: string): Promise<Stored> {
  checkedName(name);
  const held = unstored.get(name);
  if (held !== undefined) return held;
  if (hasIndexedDb()) {
    const stored = await request<Stored | undefined>((store) => store.get(name), 'readonly');
    if (stored !== undefined) return stored;
  }
  const text = localStorage.getItem(LOCAL_PREFIX + name);
  if (text === null) throw new Error('Proof file not found');
  return fromLocal(text);
}

/** Proof bytes in the browser's IndexedDB, or in localStorage where there is none. */
export const proofFiles: ProofFiles = {
  keep(content) {
    const name = newProofName();
    unstored.set(name, content);
    keepWriting(name, content);
    return name;
  },
  async readBytes(name) {
    const stored = await read(name);
    if (typeof stored === 'string') throw new Error('Proof file holds text');
    return stored;
  },
  async readText(name) {
    const stored = await read(name);
    if (typeof stored !== 'string') throw new Error('Proof file holds bytes');
    return stored;
  },
  async remove(name) {
    checkedName(name);
    unstored.delete(name);
    await writing.get(name);
    if (hasIndexedDb()) await request((store) => store.delete(name), 'readwrite');
    localStorage.removeItem(LOCAL_PREFIX + name);
  },
  async list() {
    const kept = hasIndexedDb() ? await request((store) => store.getAllKeys(), 'readonly') : [];
    const local = Object.keys(localStorage)
      .filter((key) => key.startsWith(LOCAL_PREFIX))
      .map((key) => key.slice(LOCAL_PREFIX.length));
    return [...new Set([...kept.map(String), ...local])].filter(isProofName);
  },
};
