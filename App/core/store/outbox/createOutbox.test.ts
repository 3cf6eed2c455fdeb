import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthCreators } from '../../slices/auth';
import type { RootState } from '../appReducer';
import { buildStore } from '../buildStore';
import { rootReducer } from '../rootReducer';
import { registerOutboxEffect } from './outboxEffects';
import type { OutboxStorage } from './outboxStorage';
import {
  type FakeConnectivity,
  fakeConnectivity,
  QUICK_RETRIES,
  queuedAction,
  settle,
  until,
} from '../../testing/outboxTestKit';

import { takeEvery } from 'redux-saga/effects';

const sent: unknown[][] = [];
const released: unknown[][] = [];
let answers: unknown[] = [];

// Answers the queued attempts in order with the listed rejections; resolves once they run out.
registerOutboxEffect('recorded', {
  run: async (...args) => {
    sent.push(args);
    const next = answers.shift();
    if (next !== undefined) throw next;
    return true;
  },
  release: async (...args) => {
    released.push(args);
  },
});

const stops: (() => void)[] = [];

function start(network: FakeConnectivity, policy = QUICK_RETRIES, storage?: OutboxStorage) {
  // The task runner sees every action, the outbox's own dispatches included.
  const seen: string[] = [];
  const recorder = function* () {
    yield takeEvery('*', (action: { type: string }) => {
      seen.push(action.type);
    });
  };
  const built = buildStore<RootState>(rootReducer, recorder, { connectivity: network, policy, storage });
  stops.push(built.stopOutbox);
  return { store: built.store, seen };
}

beforeEach(async () => {
  sent.length = 0;
  released.length = 0;
  answers = [];
  await AsyncStorage.clear();
});

afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('the outbox', () => {
  it('keeps an item queued offline across a restart and sends it once the network returns', async () => {
    const offline = fakeConnectivity(false);
    const first = start(offline);
    await until(() => first.store.getState().offline.restored);
    first.store.dispatch(queuedAction('recorded', 9));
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
    answers = [failure, failure];
    const { store } = start(fakeConnectivity(true));
    store.dispatch(queuedAction('recorded', 5));
    await until(() => store.getState().offline.items.length === 0);
    expect(sent).toEqual([[5], [5], [5]]);
  });

  it('gives up on a server failure after the bounded number of tries and rolls back', async () => {
    const failure = { ok: false, status: 503, problem: 'SERVER_ERROR' };
    answers = [failure, failure, failure, failure];
    const { store, seen } = start(fakeConnectivity(true));
    store.dispatch(queuedAction('recorded', 6));
    await until(() => store.getState().offline.items.length === 0);
    expect(sent).toHaveLength(QUICK_RETRIES.maxBoundedTries);
    expect(seen).toContain('TEST_OFFLINE_ROLLBACK');
    expect(seen).not.toContain('TEST_OFFLINE_COMMIT');
    expect(released).toEqual([[6]]);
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
    await settle(50);
    expect(sent).toEqual([[4]]);
    expect(store.getState().offline.items).toHaveLength(1);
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
    expect(sent).toEqual([[4], [4]]);

    network.toForeground();
    await until(() => store.getState().offline.items.length === 0);
    expect(sent).toEqual([[4], [4], [4], [5]]);
  });

  it('tries again at once when the app returns to the foreground', async () => {
    answers = [{ ok: false, problem: 'TIMEOUT_ERROR' }];
    const network = fakeConnectivity(true);
    const { store } = start(network, { maxBoundedTries: 3, delay: () => 60_000 });
    store.dispatch(queuedAction('recorded', 3));
    await until(() => sent.length === 1);
    network.toForeground();
    await until(() => store.getState().offline.items.length === 0);
    expect(sent).toEqual([[3], [3]]);
  });

  it('starts with an empty queue when the stored one cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem('outbox', '{not json');
    const { store } = start(fakeConnectivity(true));
    await until(() => store.getState().offline.restored);
    expect(store.getState().offline.items).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'Outbox: stored queue unreadable; starting with an empty queue',
      expect.stringMatching(/^SyntaxError/),
    );
    log.mockRestore();
  });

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
    expect(stored).toEqual({ version: 1, items: [queuedAction('recorded', 2)] });
  });
});
