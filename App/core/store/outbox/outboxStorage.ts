import AsyncStorage from '@react-native-async-storage/async-storage';

import { isQueuedAction, type QueuedAction } from './queuedAction';

const STORAGE_KEY = 'outbox';
const STORED_VERSION = 1;

export interface OutboxStorage {
  load(): Promise<readonly QueuedAction[]>;
  save(actions: readonly QueuedAction[]): Promise<void>;
}

interface StoredOutbox {
  readonly version: number;
  readonly items: readonly unknown[];
}

function parse(text: string): readonly QueuedAction[] | null {
  const stored = JSON.parse(text) as Partial<StoredOutbox> | null;
  if (stored?.version !== STORED_VERSION || !Array.isArray(stored.items)) return null;
  const items = stored.items.filter(isQueuedAction);
  if (items.length !== stored.items.length) {
    console.log('Outbox: skipped', stored.items.length - items.length, 'unreadable stored items');
  }
  return items;
}

/** The queue on the device: only the queued actions, never the sending flags of this run. */
export const deviceOutboxStorage: OutboxStorage = {
  async load() {
    try {
      const text = await AsyncStorage.getItem(STORAGE_KEY);
      if (text === null) return [];
      const items = parse(text);
      if (items) return items;
      console.log('Outbox: stored queue has an unknown form; starting with an empty queue');
    } catch (error) {
      console.log('Outbox: stored queue unreadable; starting with an empty queue', String(error));
    }
    return [];
  },
  async save(actions) {
    const stored: StoredOutbox = { version: STORED_VERSION, items: actions };
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
  },
};
