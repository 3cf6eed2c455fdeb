import AsyncStorage from '@react-native-async-storage/async-storage';

import { isQueuedAction, type QueuedAction } from './queuedAction';
import { salvageItems } from './salvageItems';

const STORAGE_KEY = 'outbox';
// Unreadable stored queues are kept under keys of their own, one per finding, never overwritten.
const KEPT_ASIDE_PREFIX = 'outbox-unreadable-';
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
}

export interface LoadedQueue extends StoredQueue {
  /** stored items that could not be read; null when the stored text says nothing of how many */
  readonly unreadable: number | null;
  /** every text kept aside so far, so files they name are not taken for orphans */
  readonly keptAside: readonly string[];
}

export interface OutboxStorage {
  load(): Promise<LoadedQueue>;
  save(queue: StoredQueue): Promise<void>;
}

export const EMPTY_LOADED_QUEUE: LoadedQueue = { owner: null, items: [], unreadable: 0, keptAside: [] };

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
}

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
    return { owner: ownerOf(stored.owner), items: readable, unreadable: items.length - readable.length };
  }
  // A cut or damaged text: every whole item in it is still worth restoring.
  const salvaged = salvageItems(text);
  if (!salvaged) return { owner: null, items: [], unreadable: null };
  const items = salvaged.values
    .map((value) => readItem(salvaged.version, value))
    .filter((item): item is StoredItem => item !== null);
  return { owner: salvaged.owner, items, unreadable: salvaged.total - items.length };
}

const pendingAside = new Map<string, string>();

async function keptAsideTexts(): Promise<string[]> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEPT_ASIDE_PREFIX));
  const pairs = await AsyncStorage.multiGet(keys);
  return [...pairs.map(([, value]) => value ?? ''), ...pendingAside.values()];
}

// Until the unreadable text is safe under its own key, the queue must not be written over it.
async function writePendingAside(): Promise<void> {
  for (const [key, text] of [...pendingAside]) {
    await AsyncStorage.setItem(key, text);
    pendingAside.delete(key);
  }
}

/**
 * The queue on the device: queued actions with their owners, never the sending flags of this run. A stored
 * queue that cannot be read whole is kept aside, and its readable items restored.
 */
export const deviceOutboxStorage: OutboxStorage = {
  async load() {
    const text = await AsyncStorage.getItem(STORAGE_KEY);
    if (text === null) return { ...EMPTY_LOADED_QUEUE, keptAside: await keptAsideTexts() };
    const parsed = parse(text);
    if (parsed.unreadable !== 0) {
      console.log('Outbox: stored queue partly unreadable; kept aside');
      pendingAside.set(`${KEPT_ASIDE_PREFIX}${Date.now()}`, text);
      await writePendingAside().catch(() =>
        console.log('Outbox: the unreadable queue is not kept aside yet'),
      );
    }
    return { ...parsed, keptAside: await keptAsideTexts() };
  },
  async save(queue) {
    await writePendingAside();
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ version: STORED_VERSION, ...queue }));
  },
};
