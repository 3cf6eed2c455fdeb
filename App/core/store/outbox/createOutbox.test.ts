/*
 * Runs the outbox inside a store with the real root reducer and a fake network, and checks what
 * becomes of queued items: sent, retried, held, dropped, kept for their driver or read back after
 * a restart. Effects registered here play the server: `recorded` draws its refusals from `answers`
 * and notes attempts, successes and releases in three lists. Those lists, the running stores and
 * the device storage are shared, so the hooks clear them around each test. Sending goes on after
 * dispatch returns, which is why the tests wait with `until` and `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { takeEvery } from 'redux-saga/effects';

import { clearAlerts, getShownAlerts } from '../../alerts/alertQueue';
import { AuthCreators } from '../../slices/auth';
import type { RootState } from '../appReducer';
import { buildStore } from '../buildStore';
import { rootReducer } from '../rootReducer';
import { notRestoredMessage, type OutboxOptions, UNSTORED_ALERT } from './createOutbox';
import { OutboxCreators } from './outboxActions';
import { registerOutboxEffect } from './outboxEffects';
import type { OutboxStorage } from './outboxStorage';
import {
  type FakeConnectivity,
  fakeConnectivity,
  memoryOutboxStorage,
  QUICK_RETRIES,
  queuedAction,
  settle,
  until,
} from '../../testing/outboxTestKit';

/**
 * Holds the arguments of every attempt at `recorded`, refused ones included: an item refused twice
 * and then taken stands here three times and in `delivered` once.
 */
const sent: unknown[][] = [];
const delivered: unknown[][] = [];
const released: unknown[][] = [];
let answers: unknown[] = [];

// Answers the queued attempts in order with the listed rejections; resolves once they run out.
registerOutboxEffect('recorded', {
  run: async (...args) => {
    sent.push(args);
    const next = answers.shift();
    if (next !== undefined) throw next;
    delivered.push(args);
    return true;
  },
  // Runs once an item is done with, after a commit as well as after a rollback, so `released`
  // tells when the files behind an item may go.
  release: async (...args) => {
    released.push(args);
  },
});

const stops: (() => void)[] = [];

/**
 * Starts the app's store on the given network and keeps its stop function for the clean-up.
 * Without `storage` the queue lives in AsyncStorage under 'outbox', where the next start in the
 * same test finds it.
 */
function start(
  network: FakeConnectivity,
  policy = QUICK_RETRIES,
  storage?: OutboxStorage,
  more: Omit<OutboxOptions, 'policy' | 'storage' | 'connectivity'> = {},
) {
  // The task runner sees every action, the outbox's own dispatches included.
  const seen: string[] = [];
  const recorder = function* () {
    yield takeEvery('*', (action: { type: string }) => {
      seen.push(action.type);
    });
  };
  const built = buildStore<RootState>(rootReducer, recorder, {
    connectivity: network,
    policy,
    storage,
    ...more,
  });
  stops.push(built.stopOutbox);
  return { store: built.store, seen };
}

// The storage has to be empty before the test starts a store, or a queue left by an earlier test
// would be restored and sent into these lists.
beforeEach(async () => {
  sent.length = 0;
  delivered.length = 0;
  released.length = 0;
  clearAlerts();
  answers = [];
  await AsyncStorage.clear();
});

// splice(0) empties the list while handing it over, so a store that the test has stopped itself is
// not stopped twice.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/**
 * Does the first half of a restart: it stops the running stores and leaves the stored queue alone.
 * The test then calls `start` for the second half.
 */
const restart = () => stops.splice(0).forEach((stop) => stop());

/** What the server got of the items queued with these stop ids: each once, in order, is the sound end. */
function tally(queued: readonly number[]) {
  // With 1, 2 and 3 queued and 1, 3, 3 delivered, `received` is 2, `lost` is 1 and `duplicated` is
  // 3 - 2 = 1. Items are told apart by stop id alone, so a test using this must give each item its
  // own.
  const got = delivered.map(([stopId]) => stopId as number);
  const received = queued.filter((stopId) => got.includes(stopId)).length;
  return {
    received,
    lost: queued.length - received,
    duplicated: got.length - new Set(got).size,
    alerts: getShownAlerts().map((alert) => alert.message),
  };
}

describe('the outbox', () => {
  it('keeps an item queued offline across a restart and sends it once the network returns', async () => {
    const offline = fakeConnectivity(false);
    const first = start(offline);
    await until(() => first.store.getState().offline.restored);
    first.store.dispatch(queuedAction('recorded', 9));
    // Gives a wrongly started attempt time to show up; checked straight after the dispatch, an
    // empty `sent` would prove little.
    await settle();
    expect(sent).toEqual([]);
    stops.splice(0).forEach((stop) => stop());

    // The app starts again, still offline: the item is read back from the device.
    const network = fakeConnectivity(false);
    const second = start(network);
    await until(() => second.store.getState().offline.restored);
    expect(second.store.getState().offline.items).toHaveLength(1);
    await settle();
    expect(sent).toEqual([]);

    network.setOnline(true);
    await until(() => second.store.getState().offline.items.length === 0);
    expect(sent).toEqual([[9]]);
    expect(released).toEqual([[9]]);
    // The item has to leave the device too, or the next start would send it again.
    expect(JSON.parse((await AsyncStorage.getItem('outbox')) ?? '{}').items).toEqual([]);
  });

  it('sends head first, one at a time', async () => {
    const { store } = start(fakeConnectivity(true));
    store.dispatch(queuedAction('recorded', 1));
    store.dispatch(queuedAction('recorded', 2));
    store.dispatch(queuedAction('recorded', 3));
    await until(() => sent.length === 3 && store.getState().offline.items.length === 0);
    expect(sent).toEqual([[1], [2], [3]]);
  });

  it.each([
    ['a timeout', { ok: false, problem: 'TIMEOUT_ERROR' }],
    ['no connection', { ok: false, problem: 'CONNECTION_ERROR' }],
    ['no network', { ok: false, problem: 'NETWORK_ERROR' }],
    ['a 500', { ok: false, status: 500, problem: 'SERVER_ERROR' }],
    ['a 429', { ok: false, status: 429, problem: 'CLIENT_ERROR' }],
  ])('keeps an item refused by %s and sends it again', async (_case, failure) => {
    // Two refusals and then an empty list, so the third attempt succeeds; `sent` must show the
    // same arguments three times.
    answers = [failure, failure];
    const { store } = start(fakeConnectivity(true));
    store.dispatch(queuedAction('recorded', 5));
    await until(() => store.getState().offline.items.length === 0);
    expect(sent).toEqual([[5], [5], [5]]);
  });

  it('gives up on a server failure only once it has lasted the whole window, and rolls back', async () => {
    const failure = { ok: false, status: 503, problem: 'SERVER_ERROR' };
    // The supply has to outlast the retry window: once the list ran out, the next attempt would
    // succeed and no rollback would come.
    answers = Array.from({ length: 1000 }, () => failure);
    const { store, seen } = start(fakeConnectivity(true));
    const queuedAt = Date.now();
    store.dispatch(queuedAction('recorded', 6));
    await until(() => store.getState().offline.items.length === 0);
    // `queuedAt` was read before the dispatch, so it is no later than any start the outbox can
    // give the window, and the bound holds.
    expect(Date.now() - queuedAt).toBeGreaterThanOrEqual(QUICK_RETRIES.boundedForMs);
    expect(sent.length).toBeGreaterThan(3);
    expect(seen).toContain('TEST_OFFLINE_ROLLBACK');
    expect(seen).not.toContain('TEST_OFFLINE_COMMIT');
    // The release can follow after the item has left the state, so it gets a wait of its own.
    await until(() => released.length === 1);
    expect(released).toEqual([[6]]);
  });

  it.each([
    ['503', { ok: false, status: 503, problem: 'SERVER_ERROR' }],
    ['429', { ok: false, status: 429, problem: 'CLIENT_ERROR' }],
  ])('rides out a %s outage of 23 hours with the default window, then sends', async (_case, failure) => {
    // every try moves the clock an hour on
    let clock = 0;
    const now = () => clock;
    registerOutboxEffect('hourly', {
      run: async (...args) => {
        // The first 23 attempts put the clock at 1 to 23 hours and are refused, all within the
        // window of 24 hours. Attempt 24 brings it to 24 hours and succeeds, as does every attempt
        // after it, so none of the three items may be given up.
        clock += 60 * 60 * 1000;
        if (clock <= 23 * 60 * 60 * 1000) throw failure;
        delivered.push(args);
        return true;
      },
    });
    const { store } = start(
      fakeConnectivity(true),
      { ...QUICK_RETRIES, boundedForMs: 24 * 60 * 60 * 1000 },
      undefined,
      {
        now,
      },
    );
    store.dispatch(queuedAction('hourly', 1));
    store.dispatch(queuedAction('hourly', 2));
    store.dispatch(queuedAction('hourly', 3));
    await until(() => store.getState().offline.items.length === 0, 5000);
    expect(tally([1, 2, 3])).toEqual({ received: 3, lost: 0, duplicated: 0, alerts: [] });
  });

  it('waits as long as Retry-After asks before the next try', async () => {
    const triedAt: number[] = [];
    answers = [{ ok: false, status: 503, problem: 'SERVER_ERROR', headers: { 'retry-after': '1' } }];
    registerOutboxEffect('timed', {
      run: async (...args) => {
        triedAt.push(Date.now());
        const next = answers.shift();
        if (next !== undefined) throw next;
        delivered.push(args);
        return true;
      },
    });
    const { store } = start(fakeConnectivity(true));
    store.dispatch(queuedAction('timed', 1));
    await until(() => store.getState().offline.items.length === 0, 3000);
    expect(triedAt).toHaveLength(2);
    // The header asks for one second; the bound of 950 ms leaves a little room for timers and
    // clock rounding.
    expect(triedAt[1] - triedAt[0]).toBeGreaterThanOrEqual(950);
  });

  it('lets the items of other stops pass a proof that keeps timing out, keeping its stop in order', async () => {
    const timeout = { ok: false, problem: 'TIMEOUT_ERROR' };
    answers = [timeout, timeout, timeout];
    const { store } = start(fakeConnectivity(true));
    store.dispatch(queuedAction('recorded', 1, 'photo'));
    store.dispatch(queuedAction('recorded', 1, 'signature'));
    store.dispatch(queuedAction('recorded', 2, 'scan'));
    await until(() => store.getState().offline.items.length === 0);
    // The scan of stop 2 was queued last and arrives first, while the signature of stop 1 stays
    // behind its photo. Order is owed within a stop, not across the whole queue.
    expect(delivered).toEqual([
      [2, 'scan'],
      [1, 'photo'],
      [1, 'signature'],
    ]);
  });

  it.each([
    ['a 400', { ok: false, status: 400, problem: 'CLIENT_ERROR' }],
    ['a 404', { ok: false, status: 404, problem: 'CLIENT_ERROR' }],
    ['a raised error', new Error('unreadable file')],
  ])(
    'drops an item refused with %s after one attempt and dispatches its rollback',
    async (_case, failure) => {
      answers = [failure];
      const { store, seen } = start(fakeConnectivity(true));
      store.dispatch(queuedAction('recorded', 7));
      store.dispatch(queuedAction('recorded', 8));
      await until(() => store.getState().offline.items.length === 0);
      // A single entry for 7 shows that it was not tried again, and 8 behind it shows that a
      // dropped item does not block the queue.
      expect(sent).toEqual([[7], [8]]);
      expect(seen).toContain('TEST_OFFLINE_ROLLBACK');
      expect(released).toEqual([[7], [8]]);
    },
  );

  it.each([
    ['a sign-in', AuthCreators.loginSuccess('token', true)],
    ['a sign-in through the contract', AuthCreators.signContract('token', true)],
  ])('holds an item refused with 401 until %s, then sends it', async (_case, signIn) => {
    answers = [{ ok: false, status: 401, problem: 'CLIENT_ERROR' }];
    const { store, seen } = start(fakeConnectivity(true));
    store.dispatch(queuedAction('recorded', 4));
    // Time for a timed retry to show itself: a 401 must lead to none, since the item waits for a
    // sign-in.
    await settle(50);
    expect(sent).toEqual([[4]]);
    expect(store.getState().offline.items).toHaveLength(1);
    // Held is not given up: a rollback now would tell the reducers that the item had failed,
    // although it is still to be sent.
    expect(seen).not.toContain('TEST_OFFLINE_ROLLBACK');

    store.dispatch(signIn);
    await until(() => store.getState().offline.items.length === 0);
    expect(sent).toEqual([[4], [4]]);
    expect(seen).toContain('TEST_OFFLINE_COMMIT');
  });

  it('gives an item held by a 401 one more try back in the foreground, and holds it again on a new 401', async () => {
    const refusal = { ok: false, status: 401, problem: 'CLIENT_ERROR' };
    answers = [refusal, refusal];
    const network = fakeConnectivity(true);
    const { store } = start(network);
    store.dispatch(queuedAction('recorded', 4));
    await until(() => sent.length === 1);
    network.toForeground();
    await until(() => sent.length === 2);
    store.dispatch(queuedAction('recorded', 5));
    await settle(50);
    // Item 5 was queued after the second 401 and has not been tried: the hold covers what is
    // queued behind the refused item as well.
    expect(sent).toEqual([[4], [4]]);

    // Both refusals are used up, so this return to the foreground lets 4 through, and 5 follows
    // without a sign-in.
    network.toForeground();
    await until(() => store.getState().offline.items.length === 0);
    expect(sent).toEqual([[4], [4], [4], [5]]);
  });

  it('tries again at once when the app returns to the foreground', async () => {
    answers = [{ ok: false, problem: 'TIMEOUT_ERROR' }];
    const network = fakeConnectivity(true);
    // With a minute between retries, a prompt second attempt can come from the return to the
    // foreground alone.
    const { store } = start(network, { ...QUICK_RETRIES, delay: () => 60_000 });
    store.dispatch(queuedAction('recorded', 3));
    await until(() => sent.length === 1);
    network.toForeground();
    await until(() => store.getState().offline.items.length === 0);
    expect(sent).toEqual([[3], [3]]);
  });

  it('starts with an empty queue and still sends when the device storage refuses to load', async () => {
    const refusing: OutboxStorage = {
      load: () => Promise.reject(new Error('storage unavailable')),
      save: () => Promise.resolve(),
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = start(fakeConnectivity(true), QUICK_RETRIES, refusing);
    // `restored` has to turn true after a failed load as well; code that waits for it would
    // otherwise wait for good.
    await until(() => store.getState().offline.restored);
    expect(store.getState().offline.items).toEqual([]);
    // The line carries the error's name and leaves out its message, here 'storage unavailable'.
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
    // The whole record is compared, so a retry count or a sending mark stored with the item would
    // fail the test. Both owners are null because no driver has signed in.
    expect(stored).toEqual({
      version: 2,
      owner: null,
      items: [{ owner: null, action: queuedAction('recorded', 2) }],
    });
  });

  it('restores a queue stored in the first form, without owners', async () => {
    // Version 1 lists the bare actions, where version 2 wraps each one with its owner. A phone may
    // still hold the old form, so its items must be read and sent as well.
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
    // Set after the restore, so that the failure falls on a write made once the queue has been
    // read.
    storage.failWrites(1);
    const storedWhenSent: number[] = [];
    registerOutboxEffect('checked', {
      run: async (...args) => {
        // Looks at the storage in the moment of sending: 1 means that the item was on the device
        // before it went out, 0 that it was sent unstored.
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
    // Items 1 and 2 must be safely written before the writes start to fail, so that the failures
    // strike when item 3 is to be stored.
    await until(() => storage.saved?.items.length === 2);
    storage.failWrites(failures);
    first.store.dispatch(queuedAction('recorded', 3));
    await until(() => storage.saved?.items.length === 3);
    // The first run was offline and sent nothing, so all three deliveries counted below come from
    // the restored queue.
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
    // From here on no write succeeds, so holding items back until they are stored would hold them
    // for ever.
    storage.failWrites(Infinity);
    [1, 2, 3].forEach((stopId) => store.dispatch(queuedAction('recorded', stopId)));
    await until(() => store.getState().offline.items.length === 0);
    // Leaves time for a second alert, a repeated send or a release to appear, each of which the
    // checks below would catch.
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
  // Leaves three items on the device from an offline run and returns the stored text. The store is
  // stopped before that, so it cannot write over the damaged text a test puts in its place.
  async function storeThree(): Promise<string> {
    const first = start(fakeConnectivity(false));
    await until(() => first.store.getState().offline.restored);
    [1, 2, 3].forEach((stopId) => first.store.dispatch(queuedAction('recorded', stopId)));
    await settle();
    restart();
    return (await AsyncStorage.getItem('outbox')) ?? '';
  }

  // Finds the texts by the prefix of their keys, whatever follows it. The order of the keys is not
  // fixed, so a test with several texts sorts them.
  const keptAside = async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('outbox-unreadable-'));
    return (await AsyncStorage.multiGet(keys)).map(([, value]) => value);
  };

  // Each row gives the damage, the stop ids that must survive and the number of lost items told to
  // the driver. The first cuts the text within item 3, leaving JSON that does not close; the
  // second stays valid JSON, but the effect of item 2 is now a number and its arguments are gone.
  // In the last no item can be made out, so the count is null.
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
      // The tally ignores order; this line checks that the surviving items go out in the order in
      // which they were queued.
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

describe('items of one driver', () => {
  // Tells the outbox whose session it is: items queued from then on belong to that driver.
  const signIn = (store: ReturnType<typeof start>['store'], driver: string) =>
    store.dispatch(OutboxCreators.outboxOwnerChanged(driver));

  it("never go out in the next driver's session, and go out when that driver is back, across a restart", async () => {
    const storage = memoryOutboxStorage();
    const first = start(fakeConnectivity(false), QUICK_RETRIES, storage);
    await until(() => first.store.getState().offline.restored);
    signIn(first.store, 'driver-a');
    first.store.dispatch(queuedAction('recorded', 1));
    first.store.dispatch(queuedAction('recorded', 2));
    first.store.dispatch(AuthCreators.logout());
    signIn(first.store, 'driver-b');
    first.store.dispatch(queuedAction('recorded', 3));
    // The stored queue now holds items of both drivers, 1 and 2 for driver-a and 3 for driver-b,
    // and the restart must keep them apart.
    await until(() => storage.saved?.items.length === 3);
    restart();

    const second = start(fakeConnectivity(true), QUICK_RETRIES, storage);
    // Nobody signs in after the restart, yet 3 goes out: the session's owner, driver-b, is stored
    // with the queue and restored with it.
    await until(() => second.store.getState().offline.restored && delivered.length === 1);
    // Gives 1 and 2 time to slip out in the wrong session before the list is checked.
    await settle();
    expect(delivered).toEqual([[3]]);
    second.store.dispatch(AuthCreators.logout());
    signIn(second.store, 'driver-a');
    await until(() => second.store.getState().offline.items.length === 0);
    expect(tally([1, 2, 3])).toEqual({ received: 3, lost: 0, duplicated: 0, alerts: [] });
    // Item 3 was queued last and arrives first because its driver's session came first; within
    // driver-a the order of queueing still holds.
    expect(delivered).toEqual([[3], [1], [2]]);
  });
});
