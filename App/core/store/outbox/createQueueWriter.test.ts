import AsyncStorage from '@react-native-async-storage/async-storage';

import { notRestoredMessage, UNSTORED_ALERT } from './outboxAlerts';
import { registerOutboxEffect } from './outboxEffects';
import type { OutboxStorage } from './outboxStorage';
import {
  fakeConnectivity,
  memoryOutboxStorage,
  QUICK_RETRIES,
  queuedAction,
  settle,
  until,
} from '../../testing/outboxTestKit';
import { setUpRecordedOutbox } from '../../testing/setUpRecordedOutbox';

const { sent, delivered, released, start, restart, tally } = setUpRecordedOutbox();

describe('the writer', () => {
  it('starts with an empty queue and still sends when the device storage refuses to load', async () => {
    const refusing: OutboxStorage = {
      load: () => Promise.reject(new Error('storage unavailable')),
      save: () => Promise.resolve(),
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = start(fakeConnectivity(true), QUICK_RETRIES, refusing);
    await until(() => store.getState().offline.restored);
    expect(store.getState().offline.items).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'Outbox: stored queue unreadable; starting with an empty queue',
      'Error',
    );
    log.mockRestore();
    store.dispatch(queuedAction('recorded', 1));
    await until(() => store.getState().offline.items.length === 0);
    expect(sent).toEqual([[1]]);
  });

  it('stores the queued item itself, without sending flags', async () => {
    const { store } = start(fakeConnectivity(false));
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

describe('a device store that fails to write', () => {
  it('sends nothing before it is stored, and stores it on a later try', async () => {
    const storage = memoryOutboxStorage();
    const { store } = start(fakeConnectivity(true), QUICK_RETRIES, storage);
    await until(() => store.getState().offline.restored);
    storage.failWrites(1);
    const storedWhenSent: number[] = [];
    registerOutboxEffect('checked', {
      run: async (...args) => {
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

  it.each([
    ['only the last write fails once', 1],
    ['the writes fail twice', 2],
  ])('%s: a restart still finds all three items', async (_case, failures) => {
    const storage = memoryOutboxStorage();
    const first = start(fakeConnectivity(false), QUICK_RETRIES, storage);
    await until(() => first.store.getState().offline.restored);
    first.store.dispatch(queuedAction('recorded', 1));
    first.store.dispatch(queuedAction('recorded', 2));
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
    storage.failWrites(Infinity);
    [1, 2, 3].forEach((stopId) => store.dispatch(queuedAction('recorded', stopId)));
    await until(() => store.getState().offline.items.length === 0);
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
  async function storeThree(): Promise<string> {
    const first = start(fakeConnectivity(false));
    await until(() => first.store.getState().offline.restored);
    [1, 2, 3].forEach((stopId) => first.store.dispatch(queuedAction('recorded', stopId)));
    await settle();
    restart();
    return (await AsyncStorage.getItem('outbox')) ?? '';
  }

  const keptAside = async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('outbox-unreadable-'));
    return (await AsyncStorage.multiGet(keys)).map(([, value]) => value);
  };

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
    expect((await keptAside()).sort()).toEqual(['{first', '{second']);
  });
});
