/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { runSaga } from 'redux-saga';

import type { AnyAction } from '@/core/slices/actionTable';
import { AppStateCreators, AppStateTypes } from '@/core/slices/appState';
import { StartupCreators } from '@/core/slices/startupActions';

import { createApiInstances, createRootTasks } from './createRootTasks';
import { startup, startupTaskBindings } from './startup';
import type { ApiInstances } from './taskBinding';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import type { ApiResponse } from '../api/ApiResponse';
import { MainApi, type MainApiTable } from '../api/MainApi';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';
import { failSecrets, resetSecrets } from '../testing/memorySecretBackend';

// The helpers imported from the testing module act on this same in-memory backend, which is how a
// test can fill it or make it fail.
jest.mock('../storage/secretBackend', () => jest.requireActual('../testing/memorySecretBackend'));

/**
 * One sandbox serves the whole file, so whatever a test scripts or stores has to be undone before
 * the next one.
 */
let sandbox: Sandbox;
let main: MainApiTable;

beforeAll(async () => {
  sandbox = await startSandbox();
  main = MainApi.create(sandbox.url('api'));
});
afterAll(() => sandbox.stop());
beforeEach(async () => {
  sandbox.reset();
  resetSecrets();
  // The token storage keeps a copy in memory, so emptying the backend alone could leave an earlier
  // test's token readable.
  tokenStorage.forgetMemory();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/**
 * The default action stands for a launch without a link. No getState is passed because startup
 * selects nothing from the state.
 */
async function runStartup(action = StartupCreators.startup(undefined, undefined)): Promise<AnyAction[]> {
  const dispatched: AnyAction[] = [];
  await runSaga({ dispatch: (a: AnyAction) => dispatched.push(a) }, startup, main, action).toPromise();
  return dispatched;
}

/**
 * The route fields are copied from the action and stay undefined, while the walkthrough values
 * come from storage, where a missing key reads as null.
 */
const noStartup = {
  routeName: undefined,
  childs: undefined,
  walkthroughFinished: null,
  walkthroughStep: null,
};

it('hands the stored state and the launch link to the store, then the server version', async () => {
  resetSecrets({ [SecretKeys.XTOKEN]: 'tok' });
  // startup hands these values on as the strings it read, so 'true' and '4' stay text and are not
  // parsed.
  await AsyncStorage.multiSet([
    ['signed', 'true'],
    ['walkthroughFinished', 'yes'],
    ['walkthroughStep', '4'],
  ]);
  const dispatched = await runStartup(StartupCreators.startup('Routes', ['routes', 'Routes']));
  expect(dispatched).toEqual([
    AppStateCreators.setRehydrationComplete('tok', 'true', {
      routeName: 'Routes',
      childs: ['routes', 'Routes'],
      walkthroughFinished: 'yes',
      walkthroughStep: '4',
    }),
    AppStateCreators.appVersionComplete(sandbox.world.app_version),
  ]);
  expect(sandbox.requestsTo('api', '/app_version')[0].headers.xtoken).toBe('tok');
});

// Without a token startup skips the outbox owner entirely, yet the version request still goes out.
it('asks for the version without a stored token too', async () => {
  const dispatched = await runStartup();
  expect(dispatched).toEqual([
    AppStateCreators.setRehydrationComplete(null, null, noStartup),
    AppStateCreators.appVersionComplete(sandbox.world.app_version),
  ]);
});

it('counts storage that cannot be read as absent and still completes rehydration', async () => {
  failSecrets();
  // Each plain read rejects, and readOrAbsent turns that into null, so the splash screen is not
  // held up. Only the first action is checked, since the version does not depend on storage.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage broken'));
  const dispatched = await runStartup();
  expect(dispatched[0]).toEqual(AppStateCreators.setRehydrationComplete(null, null, noStartup));
});

// Every row leaves startup without a version string: three because the response is not ok, one
// because its body lacks the field. The typeof check then skips the last action.
it.each`
  case                             | outcome
  ${'a refusal'}                   | ${{ status: 500, body: { _error: { message: 'down' } } }}
  ${'a redirecting 401'}           | ${{ status: 401, body: { _error: 'login_required' } }}
  ${'an answer without a version'} | ${{ status: 200, body: {} }}
  ${'a dropped connection'}        | ${{ drop: true }}
`('dispatches nothing after rehydration for $case', async ({ outcome }) => {
  sandbox.script({ path: '/app_version' }, outcome);
  const dispatched = await runStartup();
  expect(dispatched.map((a) => a.type)).toEqual([AppStateTypes.SET_REHYDRATION_COMPLETE]);
});

// This needs a real store and the root task set, because dropping the older run is the watcher's
// work, not that of startup itself.
it('drops the version of a start-up overtaken by a second one, which reads storage afresh', async () => {
  const seen: AnyAction[] = [];
  const sagas = createSagaMiddleware();
  // The reducer only records. It also sees Redux's own initial action, hence the filtering by type
  // below.
  const store = createStore((state: null = null, action: AnyAction) => {
    seen.push(action);
    return state;
  }, applyMiddleware(sagas));
  // The placeholder is replaced at once, as a Promise runs its executor synchronously.
  let answerFirst: (response: ApiResponse<{ app_version: string }>) => void = () => undefined;
  const versions = [
    new Promise<ApiResponse<{ app_version: string }>>((done) => {
      answerFirst = done;
    }),
    Promise.resolve({ ok: true, data: { app_version: '2.0.0' } }),
  ];
  const apis = createApiInstances({ api: sandbox.url('api') });
  // The first call takes the open promise and the second takes 2.0.0. One entry left therefore
  // means the first start-up has finished its storage reads and is waiting for its version.
  const slowFirst = { ...apis, main: { ...apis.main, getAppVersion: () => versions.shift() } };
  const task = sagas.run(createRootTasks(slowFirst as ApiInstances, startupTaskBindings));
  store.dispatch(StartupCreators.startup(undefined, undefined));
  await waitFor(() => versions.length === 1);
  resetSecrets({ [SecretKeys.XTOKEN]: 'later' });
  tokenStorage.forgetMemory();
  store.dispatch(StartupCreators.startup(undefined, undefined));
  await waitFor(() => seen.some((a) => a.type === AppStateTypes.APP_VERSION_COMPLETE));
  // The first answer comes only after the second start-up has finished. The short pause gives a
  // wrongly kept 1.0.0 time to show up before the check.
  answerFirst({ ok: true, data: { app_version: '1.0.0' } });
  await new Promise((done) => setTimeout(done, 20));
  const rehydrations = seen.filter((a) => a.type === AppStateTypes.SET_REHYDRATION_COMPLETE);
  expect(rehydrations.map((a) => a.xtoken)).toEqual([null, 'later']);
  expect(seen.filter((a) => a.type === AppStateTypes.APP_VERSION_COMPLETE)).toEqual([
    AppStateCreators.appVersionComplete('2.0.0'),
  ]);
  task.cancel();
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Polls for about two seconds at most, 200 turns of 10 ms. The final expect turns running out of
  // time into a failed test.
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((done) => setTimeout(done, 10));
  expect(condition()).toBe(true);
}
