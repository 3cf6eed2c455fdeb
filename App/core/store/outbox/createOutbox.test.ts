import AsyncStorage from '@react-native-async-storage/async-storage';

import { OutboxCreators } from './outboxActions';
import { UNKNOWN_DRIVER } from './outboxReducer';
import { AuthCreators } from '../../slices/auth';
import {
  fakeConnectivity,
  memoryOutboxStorage,
  QUICK_RETRIES,
  queuedAction,
  settle,
  until,
} from '../../testing/outboxTestKit';
import { type RecordedStore, setUpRecordedOutbox } from '../../testing/setUpRecordedOutbox';

const { sent, delivered, released, start, restart, tally } = setUpRecordedOutbox();

describe('the outbox', () => {
  it('keeps an item queued offline across a restart and sends it once the network returns', async () => {
    const offline = fakeConnectivity(false);
    const first = start(offline);
    await until(() => first.store.getState().offline.restored);
    first.store.dispatch(queuedAction('recorded', 9));
    await settle();
    expect(sent).toEqual([]);
    restart();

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
});

describe('items of one driver', () => {
  const signIn = (store: RecordedStore, driver: string) =>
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
    await until(() => storage.saved?.items.length === 3);
    restart();

    const second = start(fakeConnectivity(true), QUICK_RETRIES, storage);
    await until(() => second.store.getState().offline.restored && delivered.length === 1);
    await settle();
    expect(delivered).toEqual([[3]]);
    second.store.dispatch(AuthCreators.logout());
    signIn(second.store, 'driver-a');
    await until(() => second.store.getState().offline.items.length === 0);
    expect(tally([1, 2, 3])).toEqual({ received: 3, lost: 0, duplicated: 0, alerts: [] });
    expect(delivered).toEqual([[3], [1], [2]]);
  });

  it('queued before the driver of a resumed session is known, wait for that driver, never for the next', async () => {
    const { store } = start(fakeConnectivity(true));
    await until(() => store.getState().offline.restored);
    store.dispatch(OutboxCreators.outboxOwnerChanged(UNKNOWN_DRIVER));
    store.dispatch(queuedAction('recorded', 1));
    await settle();
    expect(sent).toEqual([]);
    store.dispatch(OutboxCreators.outboxOwnerLearned('driver-a'));
    await until(() => delivered.length === 1);

    store.dispatch(OutboxCreators.outboxOwnerChanged(UNKNOWN_DRIVER));
    store.dispatch(queuedAction('recorded', 2));
    store.dispatch(AuthCreators.logout());
    signIn(store, 'driver-b');
    store.dispatch(OutboxCreators.outboxOwnerLearned('driver-b'));
    await settle();
    expect(tally([1, 2])).toEqual({ received: 1, lost: 1, duplicated: 0, alerts: [] });
    expect(store.getState().offline.items.map((item) => item.owner)).toEqual([UNKNOWN_DRIVER]);
  });
});
