/*
 * Runs several tabs of a fake browser over one in-memory storage and checks that each queued item
 * is delivered exactly once. Each opened tab is a full recorded store with its own network and
 * storage-event listeners, while lock and storage are shared. Items queued in a tab without the
 * lock are stored beside the queue, an event tells the holder, and the holder takes them in and
 * sends them.
 */
import type { OutboxStorage } from './outboxStorage';
import { tabQueueOwnership } from './queueOwnership.web';
import {
  fakeConnectivity,
  type MemoryOutboxStorage,
  memoryOutboxStorage,
  QUICK_RETRIES,
  queuedAction,
  settle,
  until,
} from '../../testing/outboxTestKit';
import { type RecordedStore, setUpRecordedOutbox } from '../../testing/setUpRecordedOutbox';

const { delivered, start, tally } = setUpRecordedOutbox();

type Listener = (event: StorageEvent) => void;

/** One browser: a lock the tabs queue for, and storage events that reach every tab but the writer. */
function browser(storage: MemoryOutboxStorage) {
  let held = false;
  const waiting: (() => void)[] = [];
  const locks = {
    request(_name: string, callback: () => Promise<void>) {
      return new Promise<void>((granted) => {
        // Called at once for a free lock, or later by the previous holder's release. The lock
        // stays held until the callback's promise settles, which for a tab means until its claim
        // is released.
        const grant = () => {
          held = true;
          const holding = callback();
          granted();
          // The flag is cleared before the next waiter is granted, since that grant sets it again;
          // the other way round, the lock would look free while held.
          void holding.finally(() => {
            held = false;
            waiting.shift()?.();
          });
        };
        if (held) waiting.push(grant);
        else grant();
      });
    },
  } as unknown as LockManager;
  const tabs: Listener[][] = [];

  function openTab() {
    const listeners: Listener[] = [];
    tabs.push(listeners);
    const events = {
      addEventListener: (_type: string, listener: Listener) => void listeners.push(listener),
      removeEventListener: (_type: string, listener: Listener) =>
        void listeners.splice(listeners.indexOf(listener), 1),
    } as unknown as Window;
    const tabStorage: OutboxStorage = {
      load: storage.load,
      loadBeside: storage.loadBeside,
      save: storage.save,
      removeBeside: storage.removeBeside,
      // The item is stored before the event fires, so a holder that reacts at once finds it. The
      // key carries the prefix the ownership code tests for, and the value is not null, so the
      // event counts as a handover.
      async saveBeside(name, queue) {
        await storage.saveBeside(name, queue);
        const event = { key: `outbox-beside-${name}`, newValue: JSON.stringify(queue) } as StorageEvent;
        tabs.filter((other) => other !== listeners).forEach((other) => other.forEach((fire) => fire(event)));
      },
    };
    const network = fakeConnectivity(false);
    const tab = start(network, QUICK_RETRIES, tabStorage, { ownership: tabQueueOwnership(locks, events) });
    return { ...tab, network };
  }
  return { openTab };
}

const queue = (store: RecordedStore, ...stopIds: number[]) =>
  stopIds.forEach((stopId) => store.dispatch(queuedAction('recorded', stopId)));

describe('two tabs of one browser', () => {
  it('queue offline through the tab that holds the queue, and every item arrives once', async () => {
    const storage = memoryOutboxStorage();
    const { openTab } = browser(storage);
    const first = openTab();
    const second = openTab();
    await until(() => first.store.getState().offline.restored);
    queue(first.store, 1, 2);
    queue(second.store, 3, 4);
    queue(first.store, 5);
    // Three items from the holder and two handed over by the second tab make five in the one saved
    // queue.
    await until(() => storage.saved?.items.length === 5);
    expect(second.store.getState().offline.items).toEqual([]);

    first.network.setOnline(true);
    second.network.setOnline(true);
    await until(() => delivered.length === 5);
    // Five deliveries already end the wait above, so this leaves time for a duplicate to show.
    await settle();
    expect(tally([1, 2, 3, 4, 5])).toEqual({ received: 5, lost: 0, duplicated: 0, alerts: [] });
    expect(storage.keys()).toEqual(['outbox']);
  });

  it('restoring one stored queue send it once: the tab that holds it, then the next when it closes', async () => {
    const storage = memoryOutboxStorage();
    const { openTab } = browser(storage);
    const holder = openTab();
    await until(() => holder.store.getState().offline.restored);
    queue(holder.store, 1, 2, 3);
    await until(() => storage.saved?.items.length === 3);

    const first = openTab();
    const second = openTab();
    first.network.setOnline(true);
    second.network.setOnline(true);
    queue(second.store, 4);
    await until(() => storage.saved?.items.length === 4);
    await settle();
    // The online tabs do not hold the queue and the holder is offline, so nothing may go out yet.
    expect(delivered).toEqual([]);

    // Stopping the holder passes the lock to the tab that asked first, so `first` restores all
    // four items while `second` still waits.
    holder.stop();
    await until(() => delivered.length === 4);
    await settle();
    expect(tally([1, 2, 3, 4])).toEqual({ received: 4, lost: 0, duplicated: 0, alerts: [] });
    expect(first.store.getState().offline.restored).toBe(true);
    expect(second.store.getState().offline.restored).toBe(false);
    expect(storage.keys()).toEqual(['outbox']);
  });
});
