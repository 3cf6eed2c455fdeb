// The app's store with its outbox over an effect that records each try: what the server got, counted.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { takeEvery } from 'redux-saga/effects';

import { type FakeConnectivity, QUICK_RETRIES } from './outboxTestKit';
import { proofTally } from './proofTally';
import { clearAlerts } from '../alerts/alertQueue';
import type { RootState } from '../store/appReducer';
import { buildStore } from '../store/buildStore';
import type { OutboxOptions } from '../store/outbox/createOutbox';
import { registerOutboxEffect } from '../store/outbox/outboxEffects';
import type { OutboxStorage } from '../store/outbox/outboxStorage';
import { rootReducer } from '../store/rootReducer';

/**
 * Registers the effect `recorded`, which answers the tries in order with the rejections in `answers` and
 * resolves once they run out. `start` builds the store over the outbox; `restart` ends every store built,
 * so the next `start` over the same storage is the app starting again. Each test starts with nothing
 * recorded, no alert and an empty device store, and ends every store it built.
 */
export function setUpRecordedOutbox() {
  const sent: unknown[][] = [];
  const delivered: unknown[][] = [];
  const released: unknown[][] = [];
  const answers: unknown[] = [];
  const stops: (() => void)[] = [];

  registerOutboxEffect('recorded', {
    run: async (...args) => {
      sent.push(args);
      const next = answers.shift();
      if (next !== undefined) throw next;
      delivered.push(args);
      return true;
    },
    release: async (...args) => {
      released.push(args);
    },
  });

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
    return { store: built.store, seen, stop: built.stopOutbox };
  }

  const restart = () => stops.splice(0).forEach((stop) => stop());

  beforeEach(async () => {
    [sent, delivered, released, answers].forEach((list) => (list.length = 0));
    clearAlerts();
    await AsyncStorage.clear();
  });
  afterEach(restart);

  return {
    sent,
    delivered,
    released,
    /** the rejections of the next tries, in order */
    answer: (...rejections: unknown[]) => answers.splice(0, answers.length, ...rejections),
    start,
    restart,
    /** What the server got of the items queued with these stop ids: each once, in order, is the sound end. */
    tally: (queued: readonly number[]) =>
      proofTally(
        queued,
        delivered.map(([stopId]) => stopId as number),
      ),
  };
}

export type RecordedOutbox = ReturnType<typeof setUpRecordedOutbox>;

export type RecordedStore = ReturnType<RecordedOutbox['start']>['store'];
