/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { AssignmentsTypes } from '@/core/slices/assignment';
import { AuthCreators, AuthTypes } from '@/core/slices/auth';
import { ProfileCreators, ProfileTypes } from '@/core/slices/profile';
import { PushNotificationTypes } from '@/core/slices/pushNotification';
import { StartupTypes } from '@/core/slices/startupActions';
import { WebSocketTypes } from '@/core/slices/webSocket';
import { STORE_SLICE_TYPE_TABLES } from '@/core/testing/storeSliceTypeTables';
import { OfflineActionTypes } from '@/core/types/OfflineActionTypes';

import { ROOT_TASK_BINDINGS } from './rootTasks';
import { SAMPLE_DRIVER } from '../../../sandbox/world';
import { configureApiHandler } from '../api/createApiHandler';
import { LocationService } from '../device/LocationService';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';
import { resetSecrets, storedSecret } from '../testing/memorySecretBackend';
import { type SandboxStore, startSandboxStore } from '../testing/sandboxTestKit';
import { UNAUTHORIZED_ANSWERS } from '../testing/unauthorizedAnswers';

// A request is a type whose table also holds its failure: `X_FAILURE` beside `X` or `X_REQUEST`.
function requestTypes(table: Readonly<Record<string, string>>): string[] {
  // The set removes repeated values and makes the look-ups below direct.
  const types = new Set(Object.values(table));
  // With `PROFILE_REQUEST` and `PROFILE_FAILURE` in a table, the suffix is cut to `PROFILE`, its
  // failure is found and the request is kept. `PROFILE_SUCCESS` has no `PROFILE_SUCCESS_FAILURE`
  // beside it and is dropped. A type without the suffix, such as `SIGNUP`, is looked up as it
  // stands.
  return [...types].filter((type) => {
    const named = type.endsWith('_REQUEST') ? type.slice(0, -'_REQUEST'.length) : type;
    return types.has(`${type}_FAILURE`) || types.has(`${named}_FAILURE`);
  });
}

// The tables of the actions the tasks serve; a task's API instances are checked by its binding's type.
const TABLES = [...Object.values(STORE_SLICE_TYPE_TABLES), StartupTypes, PushNotificationTypes];

// Named as a request, yet sent nowhere: the navigator opens the route again and its screen asks for it.
const NOT_SENT: readonly string[] = [AssignmentsTypes.RELOAD_ROUTE];

/**
 * Derived from the slice tables rather than written out, so a request added to one of them fails
 * the tests below until a task is bound to it.
 */
const REQUESTS = TABLES.flatMap(requestTypes).filter((type) => !NOT_SENT.includes(type));

// Served though they are no requests: start-up, the live socket, the device's push account after sign-in
// and the report of a dropped proof.
const SERVED_BESIDES: readonly string[] = [
  StartupTypes.STARTUP,
  WebSocketTypes.OPEN_WEB_SOCKET,
  WebSocketTypes.SEND_WS_MESSAGE,
  WebSocketTypes.CLOSE_WEB_SOCKET,
  PushNotificationTypes.REGISTER_DEVICE_WITH_ACCOUNT,
  OfflineActionTypes.UPLOAD_IMAGE_OFFLINE_ROLLBACK,
  OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE_ROLLBACK,
];

describe('the bindings', () => {
  // A map keeps one binding per type, so a type bound twice makes it smaller than the array. The
  // first test rests on that difference.
  const bound = new Map(ROOT_TASK_BINDINGS.map((binding) => [binding.type, binding]));

  it('watch each type once', () => {
    expect(bound.size).toBe(ROOT_TASK_BINDINGS.length);
  });

  it.each(REQUESTS)('serve the request %s and end a task that throws in its failure', (type) => {
    // For a type without a binding the optional chain gives undefined, which fails this check as
    // well; one assertion covers both a missing task and a missing failure.
    expect(bound.get(type)?.failure).toEqual(expect.any(Function));
  });

  it('serve nothing but the requests of the slices and the few types besides', () => {
    // Both sides are sorted because the order of bindings does not matter, but the lists must
    // match exactly: one binding too many fails as surely as one too few.
    expect([...bound.keys()].sort()).toEqual([...REQUESTS, ...SERVED_BESIDES].sort());
  });
});

describe('a driver session over the sandbox', () => {
  // Real requests to a local server: a loaded machine can take seconds where a quiet one takes a tenth.
  jest.setTimeout(20_000);
  let app: SandboxStore;

  beforeEach(async () => {
    resetSecrets();
    tokenStorage.forgetMemory();
    await AsyncStorage.clear();
    // The navigator is replaced by spies that do nothing, so the tests can count its moves without
    // a mounted navigator.
    jest.spyOn(rootNavigation, 'reset').mockImplementation(() => undefined);
    jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
    // as the app wires it
    configureApiHandler({
      stopTracking: () => LocationService.stop(),
      navigate: (routeName) => rootNavigation.navigate(routeName),
      reset: (routeName) => rootNavigation.reset(routeName),
    });
    // Started last, once storage is empty and the handler knows where to send its moves.
    app = await startSandboxStore(ROOT_TASK_BINDINGS);
  });

  afterEach(async () => {
    await app.stop();
    jest.restoreAllMocks();
    // `stop` is not spied on in this file, so its recorded calls are cleared by name here to keep
    // them out of the next test.
    jest.mocked(LocationService.stop).mockClear();
  });

  const profileRequests = () => app.sandbox.requestsTo('api', '/profile');
  const settle = (ms = 50) => new Promise((done) => setTimeout(done, ms));

  async function signIn(): Promise<string> {
    app.dispatch(AuthCreators.loginRequest(SAMPLE_DRIVER.username, SAMPLE_DRIVER.password));
    const success = await app.waitFor(AuthTypes.LOGIN_SUCCESS);
    return success.xToken as string;
  }

  // Checks every 10 ms for about 5 seconds of pauses, then asserts once more, so a condition that
  // never holds fails the test here instead of leaving it to hang.
  async function until(condition: () => boolean): Promise<void> {
    for (let waited = 0; waited < 5000 && !condition(); waited += 10) await settle(10);
    expect(condition()).toBe(true);
  }

  /** Asks for the profile and waits until the task has ended it, or the client has moved the navigator. */
  async function loadProfile(): Promise<void> {
    // Remembers how many actions came earlier, so the success of a previous load is not taken for
    // this one. One test loads the profile three times.
    const before = app.actions.length;
    // Counts both kinds of move, since a 401 answer may use either one.
    const moves = () =>
      jest.mocked(rootNavigation.navigate).mock.calls.length +
      jest.mocked(rootNavigation.reset).mock.calls.length;
    const movesBefore = moves();
    app.dispatch(ProfileCreators.profileRequest(undefined));
    // A 401 ends the task without a success or failure action, so waiting for an action alone
    // would run into the time limit. A move of the navigator ends the wait too.
    await until(
      () =>
        moves() > movesBefore ||
        app.actions
          .slice(before)
          .some((a) => a.type === ProfileTypes.PROFILE_SUCCESS || a.type === ProfileTypes.PROFILE_FAILURE),
    );
    // A short pause lets late actions arrive; without it, a check that nothing was reported could
    // pass too early.
    await settle();
  }

  it('stores the token of a sign-in, sends it next, and replaces it by a rotated one', async () => {
    const token = await signIn();
    // The sandbox keeps its tokens as a table from token to driver id, so this shows the token
    // belongs to the sample driver.
    expect(app.sandbox.world.tokens[token]).toBe(app.sandbox.world.drivers[0].id);
    expect(storedSecret(SecretKeys.XTOKEN)).toBe(token);

    await loadProfile();
    expect(profileRequests()[0].headers.xtoken).toBe(token);

    const rotated = 'rotated-token';
    // The sandbox must know the new token before it is handed out, or the request that carries it
    // next would not belong to a driver.
    app.sandbox.world.tokens[rotated] = app.sandbox.world.drivers[0].id;
    // `times: 1` limits the scripted answer to the next profile request; the one after it is
    // served by the sandbox as usual.
    app.sandbox.script(
      { path: '/profile', times: 1 },
      { status: 200, body: { id: app.sandbox.world.drivers[0].id }, headers: { 'set-xtoken': rotated } },
    );
    await loadProfile();
    await loadProfile();
    // The second request still carries the old token, because the new one arrives in its answer.
    // Only the third can send the rotated token.
    expect(profileRequests().map((r) => r.headers.xtoken)).toEqual([token, token, rotated]);
    expect(storedSecret(SecretKeys.XTOKEN)).toBe(rotated);
    expect(app.typesSeen().filter((t) => t === ProfileTypes.PROFILE_SUCCESS)).toHaveLength(3);
  });

  it.each(UNAUTHORIZED_ANSWERS)(
    'a 401 $code answer moves the navigator ($move $routeName) and the task reports nothing',
    async (row) => {
      const token = await signIn();
      // Gives whatever the sign-in set off time to finish before the mocks are cleared, so the
      // counts below belong to the profile request alone.
      await settle();
      jest.mocked(rootNavigation.navigate).mockClear();
      jest.mocked(rootNavigation.reset).mockClear();
      jest.mocked(LocationService.stop).mockClear();
      app.sandbox.script({ path: '/profile' }, { status: 401, body: { _error: row.code } });
      const before = app.actions.length;
      await loadProfile();
      // the device is cleared before tracking stops, so the move can come first on a busy machine
      if (row.stops) await until(() => jest.mocked(LocationService.stop).mock.calls.length > 0);

      // Tracking stops exactly once for the rows that ask for it and is left running for the
      // others; the token below is likewise removed or kept by the row.
      expect(LocationService.stop).toHaveBeenCalledTimes(row.stops ? 1 : 0);
      expect(storedSecret(SecretKeys.XTOKEN)).toBe(row.removed ? undefined : token);
      const moved = row.move === 'navigate' ? rootNavigation.navigate : rootNavigation.reset;
      const other = row.move === 'navigate' ? rootNavigation.reset : rootNavigation.navigate;
      // Comparing the whole call list proves a single move with a single argument, and the line
      // after it that the other kind was not used.
      expect(jest.mocked(moved).mock.calls).toEqual([[row.routeName]]);
      expect(other).not.toHaveBeenCalled();
      const reported = app.actions.slice(before).map((a) => a.type);
      // The request itself is the only action recorded: the 401 reaches the driver through the
      // navigator, not through PROFILE_FAILURE.
      expect(reported).toEqual([ProfileTypes.PROFILE_REQUEST]);
    },
  );
});
