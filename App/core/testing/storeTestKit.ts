// A real store for dispatch tests: the app's reducers and middleware, a task set of the test's choosing and
// an outbox that sees a network switch of the test's own.
import type { Middleware } from 'redux';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { fakeConnectivity, QUICK_RETRIES } from './outboxTestKit';
import type { AnyAction } from '../slices/actionTable';
import type { RootState } from '../store/appReducer';
import { buildStore } from '../store/buildStore';
import { rootReducer } from '../store/rootReducer';

const idle = function* () {};

export function buildTestStore(rootSaga: Saga<[]> = idle, online = true, outboxTranslator?: Middleware) {
  const network = fakeConnectivity(online);
  const built = buildStore<RootState>(rootReducer, rootSaga, {
    connectivity: network,
    policy: QUICK_RETRIES,
    outboxTranslator,
  });
  return { ...built, network };
}

/** A test store whose task set records every dispatched action, in order. */
export function buildRecordingTestStore(online = true, outboxTranslator?: Middleware) {
  const seen: AnyAction[] = [];
  const recorder = function* () {
    yield takeEvery('*', (action: AnyAction) => {
      seen.push(action);
    });
  };
  const built = buildTestStore(recorder, online, outboxTranslator);
  return { ...built, seen, typesSeen: () => seen.map((action) => action.type) };
}
