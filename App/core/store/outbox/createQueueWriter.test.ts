/*
 * Drives the outbox through starts, restarts and device stores that fail or hold damaged text, and
 * checks that queued items are neither lost nor sent twice. A case starts a run, waits until
 * `restored` is set or the stored items appear, then breaks the storage or its text. Where a
 * restart matters, `restart()` ends the run and a second `start` reads the same storage.
 * `delivered` and the alerts in `tally` span the runs of a case, so a last check covers them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notRestoredMessage, UNSTORED_ALERT } from './outboxAlerts';
import { registerOutboxEffect } from './outboxEffects';
import {
  fakeConnectivity,
  type MemoryOutboxStorage,
  memoryOutboxStorage,
  QUICK_RETRIES,
  queuedAction,
  settle,
  until,
} from '../../testing/outboxTestKit';
import { setUpRecordedOutbox } from '../../testing/setUpRecordedOutbox';

const { delivered, released, start, restart, tally } = setUpRecordedOutbox();

describe('the writer', () => {
  it('stores the queued item itself, without sending flags', async () => {
    // Offline, so the item stays queued and its stored form can be compared.
    const { store } = start(fakeConnectivity(false));
    // Until the queue is restored the writer's target is `hand-over`, and the item would be stored
    // beside the queue instead of under `outbox`.
    await until(() => store.getState().offline.restored);
    store.dispatch(queuedAction('recorded', 2));
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem('outbox')) ?? '{}');
    expect(stored).toEqual({
      version: 2,
      owner: null,
      items: [{ owner: null, action: queuedAction('recorded', 2) }],
    });
  });

  // Version 1 held bare actions; `readItem` wraps each with a null owner, which matches a session
  // whose owner is null, so the item goes out.
  it('restores a queue stored in the first form, without owners', async () => {
    await AsyncStorage.setItem(
      'outbox',
      JSON.stringify({ version: 1, items: [queuedAction('recorded', 4)] }),
    );
    const { store } = start(fakeConnectivity(true));
    await until(() => store.getState().offline.restored && store.getState().offline.items.length === 0);
    expect(tally([4])).toEqual({ received: 1, lost: 0, duplicated: 0, alerts: [] });
  });
});

describe('a stored queue that cannot be read at start', () => {
  // Leaves items 1 to 3 in `storage` from an offline run. The wait for three saved items must come
  // before `restart()`, or the run could end with some of them only in memory.
  async function storeThree(storage: MemoryOutboxStorage): Promise<void> {
    const first = start(fakeConnectivity(false), QUICK_RETRIES, storage);
    await until(() => first.store.getState().offline.restored);
    [1, 2, 3].forEach((stopId) => first.store.dispatch(queuedAction('recorded', stopId)));
    await until(() => storage.saved?.items.length === 3);
    restart();
  }

  /** The app starts again over a store that reads, and sends everything it finds. */
  async function startReading(storage: MemoryOutboxStorage): Promise<void> {
    restart();
    storage.failReads(0);
    const { store } = start(fakeConnectivity(true), QUICK_RETRIES, storage);
    await until(() => store.getState().offline.restored && store.getState().offline.items.length === 0);
    await settle();
  }

  it('is read on a later try, and the items queued meanwhile follow its own', async () => {
    const storage = memoryOutboxStorage();
    await storeThree(storage);
    // Two failures stay below the five after which the queue is kept aside, so the third try
    // restores it and no alert is shown.
    storage.failReads(2);
    const { store } = start(fakeConnectivity(true), QUICK_RETRIES, storage);
    // Dispatched before the stored queue is back, so this item has to be merged in behind 1 to 3.
    store.dispatch(queuedAction('recorded', 4));
    await until(() => store.getState().offline.restored && store.getState().offline.items.length === 0);
    await settle();
    expect(tally([1, 2, 3, 4])).toEqual({ received: 4, lost: 0, duplicated: 0, alerts: [] });
    expect(delivered).toEqual([[1], [2], [3], [4]]);
    // A queue stored beside the main one is removed once the main queue has been written with its
    // items.
    expect(storage.keys()).toEqual(['outbox']);
  });

  it('is never written over unread: kept, the driver told, and read at a later start', async () => {
    const storage = memoryOutboxStorage();
    await storeThree(storage);
    const stored = storage.saved;
    // With every read failing, the fifth failure ends the tries: the target becomes `own`, and
    // writes go beside the main queue.
    storage.failReads(Infinity);
    const second = start(fakeConnectivity(true), QUICK_RETRIES, storage);
    second.store.dispatch(queuedAction('recorded', 4));
    // An empty queue alone would prove little, since items handed over to storage also leave it;
    // `delivered` shows the send itself.
    await until(() => delivered.length === 1 && second.store.getState().offline.items.length === 0);
    await settle();
    expect(storage.saved).toEqual(stored);
    // The count is null because nothing was read, so the message can give no number.
    expect(tally([4])).toEqual({ received: 1, lost: 0, duplicated: 0, alerts: [notRestoredMessage(null)] });

    await startReading(storage);
    // Four received over both runs: item 4 from the second, 1 to 3 from this one. The single alert
    // is the earlier one.
    expect(tally([1, 2, 3, 4])).toEqual({
      received: 4,
      lost: 0,
      duplicated: 0,
      alerts: [notRestoredMessage(null)],
    });
    expect(storage.keys()).toEqual(['outbox']);
  });

  it('keeps the items queued while it is unread across a restart before it is read', async () => {
    const storage = memoryOutboxStorage();
    await storeThree(storage);
    storage.failReads(Infinity);
    // The first failed read lets item 4 be written beside the queue; the minute's pause then holds
    // off the second try, so the run ends before anything is kept aside.
    const second = start(fakeConnectivity(false), { ...QUICK_RETRIES, delay: () => 60_000 }, storage);
    second.store.dispatch(queuedAction('recorded', 4));
    // Two keys: the unread main queue and the one holding item 4.
    await until(() => storage.keys().length === 2);

    await startReading(storage);
    expect(tally([1, 2, 3, 4])).toEqual({ received: 4, lost: 0, duplicated: 0, alerts: [] });
    expect(storage.keys()).toEqual(['outbox']);
  });
});

describe('a device store that fails to write', () => {
  it('sends nothing before it is stored, and stores it on a later try', async () => {
    const storage = memoryOutboxStorage();
    const { store } = start(fakeConnectivity(true), QUICK_RETRIES, storage);
    await until(() => store.getState().offline.restored);
    // Set only after the restore, so the failure falls on the write of the item below.
    storage.failWrites(1);
    const storedWhenSent: number[] = [];
    registerOutboxEffect('checked', {
      run: async (...args) => {
        // Records how many items were on the device at the moment of sending; 0 would mean the
        // item went out unstored.
        storedWhenSent.push(storage.saved?.items.length ?? 0);
        delivered.push(args);
        return true;
      },
    });
    store.dispatch(queuedAction('checked', 1));
    await until(() => store.getState().offline.items.length === 0);
    expect(storage.failedWrites).toBe(1);
    expect(storedWhenSent).toEqual([1]);
    expect(tally([1])).toEqual({ received: 1, lost: 0, duplicated: 0, alerts: [] });
  });

  // Both counts are below the three failures in a row that would alert the driver.
  it.each([
    ['only the last write fails once', 1],
    ['the writes fail twice', 2],
  ])('%s: a restart still finds all three items', async (_case, failures) => {
    const storage = memoryOutboxStorage();
    const first = start(fakeConnectivity(false), QUICK_RETRIES, storage);
    await until(() => first.store.getState().offline.restored);
    first.store.dispatch(queuedAction('recorded', 1));
    first.store.dispatch(queuedAction('recorded', 2));
    // Items 1 and 2 must be stored before writes start failing, so only the write with item 3 is
    // hit.
    await until(() => storage.saved?.items.length === 2);
    storage.failWrites(failures);
    first.store.dispatch(queuedAction('recorded', 3));
    await until(() => storage.saved?.items.length === 3);
    restart();

    const second = start(fakeConnectivity(true), QUICK_RETRIES, storage);
    await until(
      () => second.store.getState().offline.restored && second.store.getState().offline.items.length === 0,
    );
    expect(tally([1, 2, 3])).toEqual({ received: 3, lost: 0, duplicated: 0, alerts: [] });
  });

  it('keeps failing: the driver is told once, and the items go out from memory', async () => {
    const storage = memoryOutboxStorage();
    const { store } = start(fakeConnectivity(true), QUICK_RETRIES, storage);
    await until(() => store.getState().offline.restored);
    // The third failure in a row sets `sendingUnstored`, which lets `maySend` pass unstored items.
    // It is reset only by a good write, so later failures show no second alert.
    storage.failWrites(Infinity);
    [1, 2, 3].forEach((stopId) => store.dispatch(queuedAction('recorded', stopId)));
    await until(() => store.getState().offline.items.length === 0);
    // Leaves time for further failed tries, which would reveal a repeated alert.
    await settle(50);
    expect(tally([1, 2, 3])).toEqual({
      received: 3,
      lost: 0,
      duplicated: 0,
      alerts: [UNSTORED_ALERT.message],
    });
    // files are kept while a stored queue may still name the items
    expect(released).toEqual([]);
  });
});

describe('a stored queue that cannot be read whole', () => {
  // Returns the stored text of three items for a case to damage, after the run that wrote it has
  // ended.
  async function storeThree(): Promise<string> {
    const first = start(fakeConnectivity(false));
    await until(() => first.store.getState().offline.restored);
    [1, 2, 3].forEach((stopId) => first.store.dispatch(queuedAction('recorded', stopId)));
    await settle();
    restart();
    return (await AsyncStorage.getItem('outbox')) ?? '';
  }

  // The keys kept aside contain a time, so they are found by prefix.
  const keptAside = async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('outbox-unreadable-'));
    return (await AsyncStorage.multiGet(keys)).map(([, value]) => value);
  };

  // Each row gives the damage, the stops still restored and the count in the alert. An `effect` of
  // 7 leaves valid JSON but no queued action, so 3 - 2 = 1 is lost; text with nothing to salvage
  // gives null.
  it.each([
    [
      'cut short inside the third item',
      (text: string) => text.slice(0, text.lastIndexOf('TEST_OFFLINE')),
      [1, 2],
      1,
    ],
    [
      'with one item unreadable',
      (text: string) => text.replace('"effect":"recorded","args":[2]', '"effect":7'),
      [1, 3],
      1,
    ],
    ['not a queue at all', () => '{not json', [], null],
  ])(
    '%s: restores what it can, keeps the text aside and tells the driver',
    async (_case, damage, restored, lost) => {
      const damaged = damage(await storeThree());
      await AsyncStorage.setItem('outbox', damaged);
      const { store } = start(fakeConnectivity(true));
      await until(() => store.getState().offline.restored && store.getState().offline.items.length === 0);
      await settle();
      // `lost` in the tally counts undelivered items, so the last row has 3 here although its
      // alert names no number.
      expect(tally([1, 2, 3])).toEqual({
        received: restored.length,
        lost: 3 - restored.length,
        duplicated: 0,
        alerts: [notRestoredMessage(lost)],
      });
      expect(delivered.map(([stopId]) => stopId)).toEqual(restored);
      // the new queue is written, the damaged text stays where it was put aside
      expect(JSON.parse((await AsyncStorage.getItem('outbox')) ?? '').items).toEqual([]);
      expect(await keptAside()).toEqual([damaged]);
    },
  );

  it('a second damaged queue is kept aside beside the first, not over it', async () => {
    await AsyncStorage.setItem('outbox', '{first');
    start(fakeConnectivity(true));
    await settle();
    restart();
    await AsyncStorage.setItem('outbox', '{second');
    start(fakeConnectivity(true));
    await settle();
    // Sorted because the order of the keys is not part of what is checked.
    expect((await keptAside()).sort()).toEqual(['{first', '{second']);
  });
});
