import AsyncStorage from '@react-native-async-storage/async-storage';

import { isQueuedAction, type QueuedAction } from './queuedAction';
import { salvageItems } from './salvageItems';

const STORAGE_KEY = 'outbox';
// Unreadable stored queues are kept under keys of their own, one per finding, never overwritten.
const KEPT_ASIDE_PREFIX = 'outbox-unreadable-';
// Queues stored beside the main one by a run that may not write it: a tab that does not hold the queue, or a
// run that could not read it. Whoever holds the read queue takes their items in.
const BESIDE_PREFIX = 'outbox-beside-';
const STORED_VERSION = 2;

/** A queued action with the driver who queued it; null: queued while nobody was signed in. */
export interface StoredItem {
  readonly owner: string | null;
  readonly action: QueuedAction;
}

export interface StoredQueue {
  /** the driver whose session was current when the queue was stored */
  readonly owner: string | null;
  readonly items: readonly StoredItem[];
  /** queues beside this one whose items it holds; they are removed after it is stored, and skipped till then */
  readonly taken?: readonly string[];
}

export interface LoadedQueue extends StoredQueue {
  /** stored items that could not be read; null when the stored text says nothing of how many */
  readonly unreadable: number | null;
  /** every text kept aside so far, so files they name are not taken for orphans */
  readonly keptAside: readonly string[];
  /** the queues beside the main one whose items follow the main queue's in `items` */
  readonly beside: readonly string[];
}

export interface OutboxStorage {
  /** The main queue with every queue beside it; rejects when any of them cannot be read. */
  load(): Promise<LoadedQueue>;
  /** The queues beside the main one, but those named in `skip`; the main queue is not read. */
  loadBeside(skip: ReadonlySet<string>): Promise<LoadedQueue>;
  save(queue: StoredQueue): Promise<void>;
  /** Stores a queue beside the main one under `name`; `name` is this run's own. */
  saveBeside(name: string, queue: StoredQueue): Promise<void>;
  /** Removes the queues beside the main one that a stored queue has taken. */
  removeBeside(names: readonly string[]): Promise<void>;
}

/** The device's key-value store, as the queue uses it. */
export type KeyValueStore = Pick<
  typeof AsyncStorage,
  'getItem' | 'setItem' | 'getAllKeys' | 'multiGet' | 'multiRemove'
>;

export const EMPTY_LOADED_QUEUE: LoadedQueue = {
  owner: null,
  items: [],
  unreadable: 0,
  keptAside: [],
  beside: [],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const ownerOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// The first stored form held the actions alone, without owners.
function readItem(version: unknown, value: unknown): StoredItem | null {
  if (version === 1) return isQueuedAction(value) ? { owner: null, action: value } : null;
  if (!isRecord(value) || !isQueuedAction(value.action)) return null;
  return { owner: ownerOf(value.owner), action: value.action };
}

interface Parsed {
  readonly owner: string | null;
  readonly items: readonly StoredItem[];
  readonly unreadable: number | null;
  readonly taken: readonly string[];
}

const takenOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];

function parse(text: string): Parsed {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    stored = undefined;
  }
  const version = isRecord(stored) ? stored.version : undefined;
  if (isRecord(stored) && (version === 1 || version === 2) && Array.isArray(stored.items)) {
    const items = stored.items.map((value) => readItem(version, value));
    const readable = items.filter((item): item is StoredItem => item !== null);
    return {
      owner: ownerOf(stored.owner),
      items: readable,
      unreadable: items.length - readable.length,
      taken: takenOf(stored.taken),
    };
  }
  // A cut or damaged text: every whole item in it is still worth restoring.
  const salvaged = salvageItems(text);
  if (!salvaged) return { owner: null, items: [], unreadable: null, taken: [] };
  const items = salvaged.values
    .map((value) => readItem(salvaged.version, value))
    .filter((item): item is StoredItem => item !== null);
  return { owner: salvaged.owner, items, unreadable: salvaged.total - items.length, taken: [] };
}

const addUnreadable = (a: number | null, b: number | null) => (a === null || b === null ? null : a + b);

/**
 * The queue on the device: queued actions with their owners, never the sending flags of this run. A stored
 * queue that cannot be read whole is kept aside, and its readable items restored.
 */
export function createOutboxStorage(store: KeyValueStore = AsyncStorage): OutboxStorage {
  const pendingAside = new Map<string, string>();

  async function keptAsideTexts(): Promise<string[]> {
    const keys = (await store.getAllKeys()).filter((key) => key.startsWith(KEPT_ASIDE_PREFIX));
    const pairs = await store.multiGet(keys);
    return [...pairs.map(([, value]) => value ?? ''), ...pendingAside.values()];
  }

  // Until the unreadable text is safe under its own key, the queue must not be written over it.
  async function writePendingAside(): Promise<void> {
    for (const [key, text] of [...pendingAside]) {
      await store.setItem(key, text);
      pendingAside.delete(key);
    }
  }

  function read(text: string): Parsed {
    const parsed = parse(text);
    if (parsed.unreadable !== 0) {
      console.log('Outbox: stored queue partly unreadable; kept aside');
      pendingAside.set(`${KEPT_ASIDE_PREFIX}${Date.now()}-${pendingAside.size}`, text);
    }
    return parsed;
  }

  async function keepAside(): Promise<void> {
    await writePendingAside().catch(() => console.log('Outbox: the unreadable queue is not kept aside yet'));
  }

  async function loadBeside(keys: readonly string[], main: Parsed | null, skip: ReadonlySet<string>) {
    const skipped = new Set([...skip, ...(main?.taken ?? [])]);
    const names = keys
      .filter((key) => key.startsWith(BESIDE_PREFIX))
      .map((key) => key.slice(BESIDE_PREFIX.length))
      .filter((name) => !skipped.has(name))
      .sort();
    const texts = await store.multiGet(names.map((name) => BESIDE_PREFIX + name));
    const besides = texts.map(([, text]) => read(text ?? '{"version":2,"items":[]}'));
    const taken = new Set(besides.flatMap((queue) => queue.taken));
    const queues = [...(main ? [main] : []), ...besides.filter((_, index) => !taken.has(names[index]))];
    await keepAside();
    return {
      owner: main?.owner ?? besides.find((queue) => queue.owner !== null)?.owner ?? null,
      items: queues.flatMap((queue) => queue.items),
      unreadable: queues.reduce<number | null>((sum, queue) => addUnreadable(sum, queue.unreadable), 0),
      keptAside: await keptAsideTexts(),
      // named ones that another queue has taken go too, once this one is stored
      beside: [...names, ...(main?.taken ?? [])],
    };
  }

  return {
    async load() {
      const keys = await store.getAllKeys();
      const text = await store.getItem(STORAGE_KEY);
      return loadBeside(keys, text === null ? null : read(text), new Set());
    },
    async loadBeside(skip) {
      return loadBeside(await store.getAllKeys(), null, skip);
    },
    async save(queue) {
      await writePendingAside();
      await store.setItem(STORAGE_KEY, JSON.stringify({ version: STORED_VERSION, ...queue }));
    },
    async saveBeside(name, queue) {
      await store.setItem(BESIDE_PREFIX + name, JSON.stringify({ version: STORED_VERSION, ...queue }));
    },
    async removeBeside(names) {
      await store.multiRemove(names.map((name) => BESIDE_PREFIX + name));
    },
  };
}

export const deviceOutboxStorage = createOutboxStorage();
