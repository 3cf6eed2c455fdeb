/*
 * Sends screen actions through a store from the test kit and checks that an outbox request becomes
 * the queued action its builder makes, while other actions pass untouched. A recorder task notes
 * what reaches the tasks, and the queue itself is read from `offline.items`, so both ends of the
 * path are compared. The tests that queue something first wait for `offline.restored`, so that
 * reading the stored queue is over by then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { takeEvery } from 'redux-saga/effects';

import { scanStopOffline, updateBoxStatusOffline } from '../../server/outbox/offlineActionBuilders';
import type { AnyAction } from '../slices/actionTable';
import { until } from './outbox/outboxTestKit';
import { buildTestStore } from './storeTestKit';

let stops: (() => void)[] = [];
// The queue is stored on the device: each test starts with an empty one.
beforeEach(() => AsyncStorage.clear());
// A store left running would keep its network watch and could touch the stored queue of the next
// test.
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

function offlineStore() {
  const seen: AnyAction[] = [];
  const recorder = function* () {
    yield takeEvery('*', (action: AnyAction) => {
      seen.push(action);
    });
  };
  const built = buildTestStore(recorder, false);
  stops.push(built.stopOutbox);
  return { store: built.store, seen };
}

describe('the outbox translator', () => {
  it.each([
    [{ type: 'SCAN_STOP_OFFLINE', payload: { stopId: 9, type: 'scan' } }, scanStopOffline({ stopId: 9 })],
    [
      { type: 'UPDATE_BOX_STATUS_OFFLINE', payload: { stopId: 4, boxStatus: 'SCANNED' } },
      updateBoxStatusOffline({ stopId: 4, boxStatus: 'SCANNED' }),
    ],
  ])(
    'turns %j into its queued action, which alone reaches reducers and tasks',
    async (screenAction, built) => {
      const { store, seen } = offlineStore();
      await until(() => store.getState().offline.restored);
      store.dispatch(screenAction as AnyAction);
      expect(store.getState().offline.items.map((item) => item.action)).toEqual([built]);
      // The built action has the same type as the screen action, so this filter would catch both;
      // a list of one shows that the screen action got no further.
      const reached = seen.filter((action) => action.type === screenAction.type);
      expect(reached).toEqual([built]);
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
    // The effect is held by name and not as a function, since the queue has to survive being
    // stored as text.
    expect(item.action.meta.offline.effect.effect).toBe('upLoadCustomerSignature');
    expect(JSON.stringify(item.action)).not.toContain(signature);
  });

  it('passes every other action on unchanged', () => {
    const { store, seen } = offlineStore();
    const action = { type: 'SCAN_STOP', payload: { stopId: 1 } };
    store.dispatch(action);
    expect(seen).toContainEqual(action);
    expect(store.getState().offline.items).toEqual([]);
  });
});
