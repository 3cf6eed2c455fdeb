/*
 * Runs the outbox middleware inside a recording store and checks which actions it translates,
 * drops, holds back or passes on. Each test dispatches what a screen would send and then compares
 * two views of the result: the actions recorded in `seen` and the queue under `state.offline`.
 * Tests that depend on the queue first wait for `offline.restored`, so that loading the stored
 * queue cannot interfere with what they dispatch. Stored items, running outboxes and shown alerts
 * can outlive a store, so they are cleared between tests or at the start of the tests that read
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getShownAlerts, clearAlerts, pressAlertButton } from '@/core/alerts/alertQueue';
import type { AnyAction } from '@/core/slices/actionTable';
import { AuthCreators } from '@/core/slices/auth';
import type { RootState } from '@/core/store/appReducer';
import { until } from '@/core/testing/outboxTestKit';
import { buildRecordingTestStore } from '@/core/testing/storeTestKit';

import { scanStopOffline, updateBoxStatusOffline } from './offlineActionBuilders';
import { offlineActionMiddleware, unsentProofsText } from './offlineActionMiddleware';

let stops: (() => void)[] = [];
// The queue is stored on the device: each test starts with an empty one.
beforeEach(() => AsyncStorage.clear());
// Each store runs an outbox of its own; one left running could still work on the storage that the
// next test has just cleared.
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

function offlineStore() {
  const built = buildRecordingTestStore(false, offlineActionMiddleware);
  stops.push(built.stopOutbox);
  return { store: built.store, seen: built.seen };
}

describe('the outbox translator', () => {
  it.each([
    [
      { type: 'SCAN_STOP_OFFLINE', payload: { stopId: 9, type: 'scan' } },
      (state: RootState) => scanStopOffline({ stopId: 9 }, state),
    ],
    [
      { type: 'UPDATE_BOX_STATUS_OFFLINE', payload: { stopId: 4, boxStatus: 'SCANNED' } },
      (state: RootState) => updateBoxStatusOffline({ stopId: 4, boxStatus: 'SCANNED' }, state),
    ],
  ])(
    'turns %j into its queued action, which alone reaches reducers and tasks',
    async (screenAction, build) => {
      const { store, seen } = offlineStore();
      await until(() => store.getState().offline.restored);
      // The expected action is built from the state before the dispatch, the same state the
      // middleware hands to its builder, so the shipment named in the rollback agrees.
      const built = build(store.getState());
      store.dispatch(screenAction as AnyAction);
      expect(store.getState().offline.items.map((item) => item.action)).toEqual([built]);
      // The screen action and the queued action share one type, so a screen action that leaked
      // through would show up here as a second entry.
      const reached = seen.filter((action) => action.type === screenAction.type);
      expect(reached).toEqual([built]);
      // toEqual ignores keys whose value is undefined, so the absence of the payload key is
      // checked separately.
      expect(reached[0]).not.toHaveProperty('payload');
    },
  );

  it('queues a signature as a reference to its file, not its bytes', async () => {
    const { store } = offlineStore();
    await until(() => store.getState().offline.restored);
    const signature =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    store.dispatch({ type: 'UPLOAD_CUSTOMER_SIGNATURE_OFFLINE', payload: { stopId: 3, data: signature } });
    const [item] = store.getState().offline.items;
    expect(item.action.meta.offline.effect.effect).toBe('upLoadCustomerSignature');
    expect(JSON.stringify(item.action)).not.toContain(signature);
  });

  it.each([
    'UPDATE_BOX_STATUS_OFFLINE',
    'UPLOAD_IMAGE_OFFLINE',
    'UPLOAD_CUSTOMER_SIGNATURE_OFFLINE',
    'SCAN_STOP_OFFLINE',
  ])('drops %s without a payload, queueing nothing and marking nothing as uploading', async (type) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, seen } = offlineStore();
    await until(() => store.getState().offline.restored);
    const before = store.getState().dropoffStop;
    expect(() => store.dispatch({ type })).not.toThrow();
    expect(store.getState().offline.items).toEqual([]);
    // toBe compares the reference: the slice must be the very same object, which shows that no
    // reducer changed it.
    expect(store.getState().dropoffStop).toBe(before);
    expect(seen.map((action) => action.type)).not.toContain(type);
    expect(log).toHaveBeenCalledWith('Outbox: dropped', type, 'without a payload');
  });

  it('passes every other action on unchanged', () => {
    const { store, seen } = offlineStore();
    const action = { type: 'SCAN_STOP', payload: { stopId: 1 } };
    store.dispatch(action);
    expect(seen).toContainEqual(action);
    expect(store.getState().offline.items).toEqual([]);
  });

  it('asks before a sign-out that leaves proofs unsent, and keeps them on the device for the driver', async () => {
    clearAlerts();
    const { store, seen } = offlineStore();
    await until(() => store.getState().offline.restored);
    store.dispatch({ type: 'UPDATE_BOX_STATUS_OFFLINE', payload: { stopId: 4, boxStatus: 'GOOD' } });
    // Both items belong to stop 4, yet the question counts 2, because it counts queued items and
    // not stops.
    store.dispatch({ type: 'SCAN_STOP_OFFLINE', payload: { stopId: 4, type: 'scan' } });
    store.dispatch(AuthCreators.logout());
    expect(getShownAlerts().map((a) => [a.title, a.message])).toEqual([['Sign Out', unsentProofsText(2)]]);
    expect(seen.map((a) => a.type)).not.toContain('LOGOUT');

    // Pressing the button dispatches the same logout again with the confirmation mark, so this
    // time the middleware lets it through.
    expect(pressAlertButton('Sign Out')).toBe(true);
    expect(seen.map((a) => a.type)).toContain('LOGOUT');
    expect(store.getState().offline.items).toHaveLength(2);
    // The text is also compared as a literal, since the check above gets its expected value from
    // the same function.
    expect(unsentProofsText(2)).toBe(
      '2 proofs are not uploaded yet. They stay on this phone and are uploaded when you sign in again.',
    );
  });

  it('signs out at once when nothing is queued', async () => {
    clearAlerts();
    const { store, seen } = offlineStore();
    await until(() => store.getState().offline.restored);
    store.dispatch(AuthCreators.logout());
    expect(seen.map((a) => a.type)).toContain('LOGOUT');
    expect(getShownAlerts()).toEqual([]);
  });
});
