// A real store for dispatch tests: the app's reducers and middleware, a task set of the test's choosing and
// an outbox that sees a network switch of the test's own.
import type { Saga } from 'redux-saga';

import type { RootState } from './appReducer';
import { buildStore } from './buildStore';
import { fakeConnectivity, QUICK_RETRIES } from './outbox/outboxTestKit';
import { rootReducer } from './rootReducer';

const idle = function* () {};

export function buildTestStore(rootSaga: Saga<[]> = idle, online = true) {
  const network = fakeConnectivity(online);
  const built = buildStore<RootState>(rootReducer, rootSaga, {
    connectivity: network,
    policy: QUICK_RETRIES,
  });
  return { ...built, network };
}
