import { describeFailure } from './describeFailure';
import { NOT_RESTORED_TITLE, notRestoredMessage, UNSTORED_ALERT } from './outboxAlerts';
import { findOutboxEffect } from './outboxEffects';
import type { OutboxItem, OutboxState } from './outboxReducer';
import { EMPTY_LOADED_QUEUE, type LoadedQueue, type OutboxStorage } from './outboxStorage';
import type { RetryPolicy } from './retryPolicy';
import { displayErrorAlert } from '../../alerts/alerts';

// Failed writes in a row after which the driver is told and the items go out from memory: sending is then
// the only way left to keep them.
const WRITES_BEFORE_SENDING_UNSTORED = 3;

export interface QueueWriterOptions {
  readonly storage: OutboxStorage;
  /** spacing of the tries of a failed write */
  readonly policy: RetryPolicy;
  /** the queue as the store holds it now */
  readonly outbox: () => OutboxState;
  /** hands the queue read back from the device to the store */
  readonly restore: (loaded: LoadedQueue) => void;
  /** an item may go out now: it was stored, or the device cannot store it */
  readonly onSendable: () => void;
  /** called once the stored queue is back, with the text of every item and of every queue kept aside */
  readonly onRestored?: (references: string) => void | Promise<void>;
}

export interface QueueWriter {
  /** Reads the stored queue back and hands it to the store. */
  restore(): void;
  /** Stores the queue as the store holds it now, after the write under way if there is one. */
  persist(): void;
  /** Whether the item may be sent: it is on the device, or the device cannot store it. */
  maySend(item: OutboxItem): boolean;
  /** A sent or dropped item: its files go once no stored queue names it. */
  settled(item: OutboxItem): void;
  stop(): void;
}

/**
 * The queue's writer: one write at a time, always of the latest queue, tried again after a pause when it
 * fails; the stored queue read back at start. A sent or dropped item's files are released only once the
 * stored queue no longer names it.
 */
export function createQueueWriter({
  storage,
  policy,
  outbox,
  restore,
  onSendable,
  onRestored,
}: QueueWriterOptions): QueueWriter {
  let stopped = false;
  let writing = false;
  let unwritten = false;
  let writeFailures = 0;
  let writeTimer: ReturnType<typeof setTimeout> | null = null;
  let sendingUnstored = false;
  // what the last good write held
  let storedIds = new Set<number>();
  // Sent and dropped items whose files wait until a stored queue no longer names them.
  const toRelease = new Map<number, OutboxItem>();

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
      onSendable();
    }
    unwritten = true;
    return new Promise((resume) => {
      writeTimer = setTimeout(resume, policy.delay(writeFailures));
    });
  }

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
        onSendable();
      }
    } finally {
      writing = false;
    }
  }

  function restored(loaded: LoadedQueue): void {
    restore(loaded);
    // what was read back is on the device already
    storedIds = new Set(
      outbox()
        .items.slice(0, loaded.items.length)
        .map((item) => item.id),
    );
    if (loaded.unreadable !== 0) displayErrorAlert(notRestoredMessage(loaded.unreadable), NOT_RESTORED_TITLE);
    const references = [JSON.stringify(outbox().items), ...loaded.keptAside].join('\n');
    Promise.resolve(onRestored?.(references)).catch((error: unknown) =>
      console.log('Outbox: clearing unnamed files failed', describeFailure(error)),
    );
    onSendable();
  }

  return {
    restore() {
      void storage
        .load()
        .catch((error: unknown): LoadedQueue => {
          console.log(
            'Outbox: stored queue unreadable; starting with an empty queue',
            describeFailure(error),
          );
          return EMPTY_LOADED_QUEUE;
        })
        .then(restored);
    },
    persist() {
      unwritten = true;
      if (!writing) void writeQueue();
    },
    maySend: (item) => storedIds.has(item.id) || sendingUnstored,
    settled(item) {
      toRelease.set(item.id, item);
    },
    stop() {
      stopped = true;
      if (writeTimer) clearTimeout(writeTimer);
    },
  };
}
