import { describeFailure } from './describeFailure';
import { NOT_RESTORED_TITLE, notRestoredMessage, UNSTORED_ALERT } from './outboxAlerts';
import { findOutboxEffect } from './outboxEffects';
import type { OutboxItem, OutboxState } from './outboxReducer';
import {
  EMPTY_LOADED_QUEUE,
  type LoadedQueue,
  type OutboxStorage,
  type StoredItem,
  type StoredQueue,
} from './outboxStorage';
import type { RetryPolicy } from './retryPolicy';
import { displayErrorAlert } from '../../alerts/alerts';

// Failed writes in a row after which the driver is told and the items go out from memory: sending is then
// the only way left to keep them.
const WRITES_BEFORE_SENDING_UNSTORED = 3;

// Failed reads of the stored queue after which it is kept aside unread, and the run goes on without it.
const READS_BEFORE_KEEPING_ASIDE = 5;

export interface QueueWriterOptions {
  readonly storage: OutboxStorage;
  /** spacing of the tries of a failed write or read */
  readonly policy: RetryPolicy;
  /** the queue as the store holds it now */
  readonly outbox: () => OutboxState;
  /** hands the queue read back from the device to the store */
  readonly restore: (loaded: LoadedQueue) => void;
  /** items stored beside the queue for the run that holds it: this run no longer keeps them */
  readonly handedOver: (ids: readonly number[]) => void;
  /** items another run stored beside the queue, for the store to add */
  readonly take: (items: readonly StoredItem[]) => void;
  /** an item may go out now: it was stored, or the device cannot store it */
  readonly onSendable: () => void;
  /** called once the stored queue is back, with the text of every item and of every queue kept aside */
  readonly onRestored?: (references: string) => void | Promise<void>;
}

export interface QueueWriter {
  /** This run holds the queue now: reads it back and hands it to the store. */
  restore(): void;
  /** Another run has stored items beside the queue: this run takes them in, if it holds the queue. */
  absorb(): void;
  /** Stores the queue as the store holds it now, after the write under way if there is one. */
  persist(): void;
  /** Whether the item may be sent: it is on the device, or the device cannot store it. */
  maySend(item: OutboxItem): boolean;
  /** A sent or dropped item: its files go once no stored queue names it. */
  settled(item: OutboxItem): void;
  stop(): void;
}

/** Where this run's writes go: beside the queue for whoever holds it, the queue itself, or a queue of its own. */
type Target = 'hand-over' | 'queue' | 'own';

/**
 * The queue's writer: one write at a time, always of the latest queue, tried again after a pause when it
 * fails; the stored queue read back once this run holds it, tried again while it cannot be read and never
 * written over unread. Until then new items are stored beside it. A sent or dropped item's files are
 * released only once the stored queue no longer names it.
 */
export function createQueueWriter({
  storage,
  policy,
  outbox,
  restore,
  handedOver,
  take,
  onSendable,
  onRestored,
}: QueueWriterOptions): QueueWriter {
  // names this run's queues beside the main one
  const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  let target: Target = 'hand-over';
  let batch = 0;
  let stopped = false;
  let writing = false;
  let reading = false;
  let unwritten = false;
  let writeFailures = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let sendingUnstored = false;
  let whenIdle: (() => void) | null = null;
  // what the last good write held
  let storedIds = new Set<number>();
  // Sent and dropped items whose files wait until a stored queue no longer names them.
  const toRelease = new Map<number, OutboxItem>();
  // Queues beside the main one whose items this run holds: removed once its queue is stored, never read again.
  const taken = new Set<string>();
  const known = new Set<string>();
  let absorbing = Promise.resolve();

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

  function pause(ms: number): Promise<void> {
    return new Promise((resume) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resume();
      }, ms);
      timers.add(timer);
    });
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
    return pause(policy.delay(writeFailures));
  }

  function removeTaken(names: readonly string[]): void {
    storage
      .removeBeside(names)
      .then(() => names.forEach((name) => taken.delete(name)))
      .catch((error: unknown) =>
        console.log('Outbox: could not remove a queue taken in', describeFailure(error)),
      );
  }

  function write(queue: StoredQueue): Promise<void> {
    if (target === 'hand-over') return storage.saveBeside(`${run}-${batch}`, queue);
    return target === 'queue' ? storage.save(queue) : storage.saveBeside(run, queue);
  }

  async function writeQueue(): Promise<void> {
    writing = true;
    try {
      while (unwritten && !stopped && !reading) {
        unwritten = false;
        const state = outbox();
        const items = state.items;
        if (target === 'hand-over' && items.length === 0) continue;
        const names = [...taken];
        const queue = {
          owner: state.owner ?? null,
          items: items.map(({ owner, action }) => ({ owner, action })),
          ...(names.length > 0 ? { taken: names } : {}),
        };
        try {
          await write(queue);
        } catch (error) {
          await writeFailed(error);
          continue;
        }
        writeFailures = 0;
        sendingUnstored = false;
        if (target === 'hand-over') {
          batch += 1;
          handedOver(items.map((item) => item.id));
          continue;
        }
        storedIds = new Set(items.map((item) => item.id));
        releaseUnnamed();
        if (names.length > 0) removeTaken(names);
        onSendable();
      }
    } finally {
      writing = false;
      const idle = whenIdle;
      whenIdle = null;
      idle?.();
    }
  }

  function persist(): void {
    unwritten = true;
    if (!writing) void writeQueue();
  }

  // A read must not cross a write beside the queue, or the items of that write would be in neither.
  function afterWrites(then: () => void): void {
    if (writing) whenIdle = then;
    else then();
  }

  function restored(loaded: LoadedQueue, to: Target): void {
    target = to;
    loaded.beside.forEach((name) => {
      taken.add(name);
      known.add(name);
    });
    restore(loaded);
    // what was read back is on the device already
    storedIds = new Set(
      outbox()
        .items.slice(0, loaded.items.length)
        .map((item) => item.id),
    );
    if (loaded.unreadable !== 0) displayErrorAlert(notRestoredMessage(loaded.unreadable), NOT_RESTORED_TITLE);
    // While the stored queue is unread, the files it names may look unnamed.
    if (to === 'queue') {
      const references = [JSON.stringify(outbox().items), ...loaded.keptAside].join('\n');
      Promise.resolve(onRestored?.(references)).catch((error: unknown) =>
        console.log('Outbox: clearing unnamed files failed', describeFailure(error)),
      );
    }
    if (unwritten || taken.size > 0) persist();
    onSendable();
    // what another run stored beside the queue while it was being read
    absorb();
  }

  function keepAsideUnread(): void {
    console.log('Outbox: the stored queue cannot be read; kept aside');
    displayErrorAlert(notRestoredMessage(null), NOT_RESTORED_TITLE);
    known.add(run);
    storage.loadBeside(known).then(
      (loaded) => restored(loaded, 'own'),
      () => restored(EMPTY_LOADED_QUEUE, 'own'),
    );
  }

  function read(tries: number): void {
    if (stopped) return;
    reading = true;
    storage.load().then(
      (loaded) => {
        reading = false;
        restored(loaded, 'queue');
      },
      (error: unknown) => {
        reading = false;
        console.log('Outbox: stored queue not read', describeFailure(error));
        if (tries >= READS_BEFORE_KEEPING_ASIDE) {
          keepAsideUnread();
          return;
        }
        if (unwritten) persist();
        void pause(policy.delay(tries)).then(() => afterWrites(() => read(tries + 1)));
      },
    );
  }

  async function takeBeside(): Promise<void> {
    const loaded = await storage.loadBeside(known);
    if (loaded.beside.length === 0) return;
    loaded.beside.forEach((name) => {
      taken.add(name);
      known.add(name);
    });
    take(loaded.items);
    persist();
  }

  function absorb(): void {
    if (target === 'hand-over' || stopped) return;
    absorbing = absorbing
      .then(takeBeside)
      .catch((error: unknown) => console.log('Outbox: could not take in a queue', describeFailure(error)));
  }

  return {
    restore: () => afterWrites(() => read(1)),
    absorb,
    persist,
    maySend: (item) => storedIds.has(item.id) || sendingUnstored,
    settled(item) {
      toRelease.set(item.id, item);
    },
    stop() {
      stopped = true;
      timers.forEach(clearTimeout);
    },
  };
}
