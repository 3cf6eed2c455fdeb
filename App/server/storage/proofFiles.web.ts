/*
 * Keeps proof content in the browser under generated names, in IndexedDB or, where that is
 * missing, as text in localStorage. `keep` returns its name at once while the IndexedDB write goes
 * on, and `writing` holds that write so that reads and removals of the name wait for it. Reading,
 * removing and listing look at both stores.
 */
import { checkedName, isProofName, newProofName, type ProofFiles } from './proofFileNames';

export type { ProofFiles };

const DB_NAME = 'velquist-proofs';
const STORE = 'proofs';
const LOCAL_PREFIX = 'proof:';

type Stored = Uint8Array | string;

/**
 * Opens a connection for one operation and closes it on either outcome, so no connection stays
 * open between calls.
 */
function request<T>(make: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode): Promise<T> {
  return new Promise((done, fail) => {
    const opening = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is new or its version rises, so another store needs a higher
    // version number. This store has no key path, which is why `put` is given the name separately.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onerror = () => fail(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const step = make(db.transaction(STORE, mode).objectStore(STORE));
      step.onsuccess = () => {
        db.close();
        done(step.result);
      };
      step.onerror = () => {
        db.close();
        fail(step.error);
      };
    };
  });
}

const hasIndexedDb = () => typeof indexedDB !== 'undefined';

// localStorage holds text only: bytes go in as base64 with a marker.
function toLocal(content: Stored): string {
  if (typeof content === 'string') return `t:${content}`;
  // One character per byte keeps each code within 0 to 255, the range `btoa` accepts: bytes 1, 2,
  // 3 become 'b:AQID'.
  let binary = '';
  content.forEach((byte) => (binary += String.fromCharCode(byte)));
  return `b:${btoa(binary)}`;
}

function fromLocal(text: string): Stored {
  if (text.startsWith('t:')) return text.slice(2);
  return Uint8Array.from(atob(text.slice(2)), (char) => char.charCodeAt(0));
}

// Writes still under way, by name: a read waits for its write.
const writing = new Map<string, Promise<void>>();

async function read(name: string): Promise<Stored> {
  checkedName(name);
  await writing.get(name);
  if (hasIndexedDb()) {
    const stored = await request<Stored | undefined>((store) => store.get(name), 'readonly');
    if (stored !== undefined) return stored;
  }
  // Reached with IndexedDB present too, so a proof kept in localStorage earlier is still found.
  const text = localStorage.getItem(LOCAL_PREFIX + name);
  if (text === null) throw new Error('Proof file not found');
  return fromLocal(text);
}

/** Proof bytes in the browser's IndexedDB, or in localStorage where there is none. */
export const proofFiles: ProofFiles = {
  keep(content) {
    const name = newProofName();
    if (!hasIndexedDb()) {
      localStorage.setItem(LOCAL_PREFIX + name, toLocal(content));
      return name;
    }
    const write = request((store) => store.put(content, name), 'readwrite').then(() => undefined);
    // Set before the name is returned, so a read made straight afterwards finds the write to wait
    // for.
    writing.set(name, write);
    write.finally(() => writing.delete(name)).catch(() => undefined);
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
    // Deleting before the write has ended could leave the content behind; a failed write does not
    // stop the removal.
    await writing.get(name)?.catch(() => undefined);
    if (hasIndexedDb()) await request((store) => store.delete(name), 'readwrite');
    localStorage.removeItem(LOCAL_PREFIX + name);
  },
  async list() {
    const kept = hasIndexedDb() ? await request((store) => store.getAllKeys(), 'readonly') : [];
    const local = Object.keys(localStorage)
      .filter((key) => key.startsWith(LOCAL_PREFIX))
      .map((key) => key.slice(LOCAL_PREFIX.length));
    // The set drops a name found in both stores, and the filter drops keys that `checkedName`
    // would refuse.
    return [...new Set([...kept.map(String), ...local])].filter(isProofName);
  },
};
