/** @jest-environment node */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import type { AnyAction } from '@/core/slices/actionTable';
import { RegistrationCreators, RegistrationTypes } from '@/core/slices/registration';
import { WebSocketStatus, WebSocketTypes } from '@/core/slices/webSocket';
import type { RootState } from '@/core/store/appReducer';
import { rootReducer } from '@/core/store/rootReducer';
import { OfflineActionTypes } from '@/core/types/OfflineActionTypes';

import { createApiInstances, createRootTasks } from './createRootTasks';
import { ROOT_TASK_BINDINGS } from './rootTasks';
import type { ApiInstances, TaskBinding } from './taskBinding';

// No socket address: opening the live socket throws, as in a build without the setting.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/config/settings')>('@/core/config/settings');
  return {
    // Only the socket address is taken away; every other key is still answered by the real
    // settings.
    getSetting: (key: string) => (key === 'WEB_SOCKET_URL' ? undefined : actual.getSetting(key as never)),
  };
});

// Types that nothing waits on, so they have no failure action: a fault there just ends the task.
const UNREPORTED = [
  'STARTUP',
  'REGISTER_DEVICE_WITH_ACCOUNT',
  WebSocketTypes.SEND_WS_MESSAGE,
  WebSocketTypes.CLOSE_WEB_SOCKET,
  OfflineActionTypes.UPLOAD_IMAGE_OFFLINE_ROLLBACK,
  OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE_ROLLBACK,
];

// Every call of every table throws, as a call on an answer without the field it reads would.
const broken = new Proxy(
  {},
  {
    // The trap throws when a method is looked up on the table, before it can be called, so one
    // proxy serves for all four tables whatever their methods are called.
    get: () => {
      throw new TypeError('not there');
    },
  },
);
const BROKEN_APIS = {
  main: broken,
  auth: broken,
  credentials: broken,
  driver: broken,
} as unknown as ApiInstances;

/**
 * Filled by the reducer of the store started last. `startStore` puts a new array here, so a test
 * reads no actions of an earlier store.
 */
let actions: AnyAction[];
let running: Task | undefined;

function startStore(apis: ApiInstances, bindings: readonly TaskBinding[]) {
  actions = [];
  const sagas = createSagaMiddleware();
  const store = createStore((state: RootState | undefined, action: AnyAction) => {
    // Redux's own init action is recorded too and comes first, so tests search for their request
    // instead of counting from index 0.
    actions.push(action);
    return rootReducer(state, action);
  }, applyMiddleware(sagas));
  // redux-saga refuses to run a saga before its middleware is mounted, so this has to follow
  // `createStore`. It also has to come before a test dispatches, as a watcher misses actions sent
  // before it listens.
  running = sagas.run(createRootTasks(apis, bindings));
  return store;
}

afterEach(() => {
  // Unset until a test starts a store, which the first test here never does.
  running?.cancel();
  jest.restoreAllMocks();
});

/**
 * A real wait of 20 ms, not a fake clock: a task that needs longer to fail would be judged before
 * its last action.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

it('leaves the failure out only for the types that nothing waits on', () => {
  // Both lists are sorted, so the order of the bindings is free, but a type added, dropped or
  // listed twice on one side fails. `filter` and `map` make a new array, so the sort leaves the
  // shared table as it is.
  const unreported = ROOT_TASK_BINDINGS.filter((b) => !b.failure).map((b) => b.type);
  expect(unreported.sort()).toEqual([...UNREPORTED].sort());
});

const REQUEST_BINDINGS = ROOT_TASK_BINDINGS.filter((b) => b.failure).map((b) => [b.type, b] as const);

it.each(REQUEST_BINDINGS)('%s: a task that throws ends in its failure action', async (type, binding) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = startStore(BROKEN_APIS, [binding]);
  // The action has no payload, so a task may trip over a missing field before it reaches a table;
  // it must end the same way.
  store.dispatch({ type });
  await settle();
  // The guard names the task; uploads end a fault themselves and may print nothing.
  expect(warn.mock.calls).toEqual(warn.mock.calls.map(() => [`Task for ${type} failed`]));
  // Drops everything up to and including the request: for init, request, failure the index is 1
  // and the slice from 2 holds just the failure.
  const after = actions.slice(actions.findIndex((a) => a.type === type) + 1);
  expect(after).toHaveLength(1);
  const [ended] = after;
  // The socket's failure is told as a closed status, so its type has no `_FAILURE` ending to
  // match.
  if (type === WebSocketTypes.OPEN_WEB_SOCKET) {
    expect(ended).toEqual({ type: WebSocketTypes.UPDATE_WEB_SOCKET_STATUS, status: WebSocketStatus.CLOSED });
  } else {
    expect(ended.type).toMatch(/_FAILURE$/);
  }
});

it('ends a sign-up without its registration info in "Cannot sign up!", and the next one still runs', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = startStore(createApiInstances(), ROOT_TASK_BINDINGS);
  store.dispatch({ type: RegistrationTypes.SIGNUP });
  await settle();
  expect(actions.at(-1)).toEqual(RegistrationCreators.signupFailure('Cannot sign up!'));
  expect(store.getState().registration).toMatchObject({
    signupState: { fetching: false, success: false },
    error: 'Cannot sign up!',
  });
  // Proves that the watcher outlived the first fault: had the error ended it, the count of
  // failures below would stay at 1.
  store.dispatch({ type: RegistrationTypes.SIGNUP });
  await settle();
  expect(actions.filter((a) => a.type === RegistrationTypes.SIGNUP_FAILURE)).toHaveLength(2);
  expect(warn.mock.calls).toEqual([['Task for SIGNUP failed'], ['Task for SIGNUP failed']]);
});
