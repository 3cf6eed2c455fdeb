/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { AuthCreators, AuthTypes } from '@/core/slices/auth';
import { ProfileCreators, ProfileTypes } from '@/core/slices/profile';

import { ALL_TASK_BINDINGS } from './allTaskBindings';
import { SAMPLE_DRIVER } from '../../../sandbox/world';
import { LocationService } from '../device/LocationService';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';
import { resetSecrets, storedSecret } from '../testing/memorySecretBackend';
import { type SandboxStore, startSandboxStore } from '../testing/sandboxTestKit';
import { UNAUTHORIZED_ANSWERS } from '../testing/unauthorizedAnswers';

jest.mock('../storage/secretBackend', () => jest.requireActual('../testing/memorySecretBackend'));
jest.mock(
  '../device/LocationService',
  () => ({ LocationService: { stop: jest.fn(async () => undefined) } }),
  {
    virtual: true,
  },
);

// Every watched request type and the API instances its task is given, in order.
const WATCHED: Readonly<Record<string, readonly string[]>> = {
  STARTUP: ['main'],
  ...Object.fromEntries(
    [
      'ASSIGNMENTS_REQUEST',
      'GET_ASSIGNMENT_TYPE',
      'CHECKIN_REQUEST',
      'CLAIM_ASSIGNMENT_REQUEST',
      'CHECK_ASSIGNMENT_REQUEST',
      'CHECKOUT',
      'GET_PENDING_ASSIGNMENTS',
      'GET_ASSIGNMENTS_HISTORY',
      'GET_ASSIGNMENT_HISTORY_DETAILS',
      'UPDATE_PICKUP_STATUS',
      'UPDATE_PICKUPS_STATUS',
      'REATTEMPT',
      'DROPOFF_STOP_REQUEST',
      'UPDATE_DROPOFF_STOP',
      'UPLOAD_CUSTOMER_SIGNATURE',
      'UPDATE_BOX_STATUS_IN_BATCH',
      'UPDATE_BOX_STATUS',
      'REQUEST_PROXY_NUMBER',
      'CLIENT_REQUEST',
      'SAVE_SIGNATURE_REQUEST',
      'PROFILE_REQUEST',
      'UPDATE_PROFILE_REQUEST',
      'UPDATE_SSN_REQUEST',
      'UPLOAD_SSN_REQUEST',
      'UPDATE_ACCOUNT_REQUEST',
      'UPDATE_PASSWORD_REQUEST',
      'GET_CONTRACT',
      'REGISTER_DEVICE',
      'REGISTER_DEVICE_WITH_ACCOUNT',
      'HISTORY_REQUEST',
      'GET_PAY_STUBS',
      'PENDING_DETAILS_REQUEST',
      'GET_PAY_STUB_DETAILS',
      'GET_HISTORY_DETAILS_PER_DATE',
      'NOTIFICATION_REQUEST',
      'UPDATE_REQUEST',
      'SIGNAL_TRAVEL_STATUS',
      'ACTIVATE_RETURN',
      'COMPLETE_RETURN',
      'REQUEST_PHONE_VERIFICATION',
      'VALIDATE_PHONE_TOKEN',
      'REQUEST_BACKGROUND_CHECK',
      'REQUEST_VEHICLE_MAKE',
      'REQUEST_VEHICLE_MODEL',
      'GET_BACKGROUND_STATUS',
      'CLIENTS_REQUEST',
      'AVAILABILITY_REQUEST',
      'UPDATE_AVAILABILITY',
    ].map((type) => [type, ['main']]),
  ),
  UPLOAD_IMAGE: ['main', 'credentials'],
  UPLOAD_DAMAGED_PIC: ['main', 'credentials'],
  LOGIN_REQUEST: ['auth'],
  RESET_PASSWORD_REQUEST: ['auth'],
  SET_NEW_PASSWORD_REQUEST: ['auth'],
  SIGNUP: ['auth'],
  LOGOUT: ['main', 'auth'],
  QUIT: ['driver'],
  RE_ACTIVATE: ['driver'],
  GET_USER_INFO: ['driver'],
  REQUEST_EMAIL_VERIFICATION: ['driver'],
  GET_BOOKING_SCHEDULES: ['driver'],
  BOOK_ASSIGNMENT: ['driver'],
  UNCLAIM_ASSIGNMENT: ['driver'],
  VALIDATE_EMAIL_TOKEN: ['driver', 'main'],
  OPEN_WEB_SOCKET: [],
  SEND_WS_MESSAGE: [],
  CLOSE_WEB_SOCKET: [],
};

describe('the bindings', () => {
  it('watch each type once', () => {
    const types = ALL_TASK_BINDINGS.map((b) => b.type);
    expect(new Set(types).size).toBe(types.length);
  });

  it('watch all 67 request types, each task given its instances in order', () => {
    const bound = Object.fromEntries(ALL_TASK_BINDINGS.map((b) => [b.type, b.instances]));
    expect(Object.keys(WATCHED)).toHaveLength(67);
    Object.entries(WATCHED).forEach(([type, instances]) =>
      expect([type, bound[type]]).toEqual([type, instances]),
    );
  });
});

describe('a driver session over the sandbox', () => {
  let app: SandboxStore;

  beforeEach(async () => {
    resetSecrets();
    tokenStorage.forgetMemory();
    await AsyncStorage.clear();
    jest.spyOn(rootNavigation, 'reset').mockImplementation(() => undefined);
    jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
    app = await startSandboxStore(ALL_TASK_BINDINGS);
  });

  afterEach(async () => {
    await app.stop();
    jest.restoreAllMocks();
    jest.mocked(LocationService.stop).mockClear();
  });

  const profileRequests = () => app.sandbox.requestsTo('api', '/profile');
  const settle = (ms = 50) => new Promise((done) => setTimeout(done, ms));

  async function signIn(): Promise<string> {
    app.dispatch(AuthCreators.loginRequest(SAMPLE_DRIVER.username, SAMPLE_DRIVER.password));
    const success = await app.waitFor(AuthTypes.LOGIN_SUCCESS);
    return success.xToken as string;
  }

  async function until(condition: () => boolean): Promise<void> {
    for (let waited = 0; waited < 5000 && !condition(); waited += 10) await settle(10);
    expect(condition()).toBe(true);
  }

  /** Asks for the profile and waits until the task has ended it, or the client has moved the navigator. */
  async function loadProfile(): Promise<void> {
    const before = app.actions.length;
    const moves = () =>
      jest.mocked(rootNavigation.navigate).mock.calls.length +
      jest.mocked(rootNavigation.reset).mock.calls.length;
    const movesBefore = moves();
    app.dispatch(ProfileCreators.profileRequest(undefined));
    await until(
      () =>
        moves() > movesBefore ||
        app.actions
          .slice(before)
          .some((a) => a.type === ProfileTypes.PROFILE_SUCCESS || a.type === ProfileTypes.PROFILE_FAILURE),
    );
    await settle();
  }

  it('stores the token of a sign-in, sends it next, and replaces it by a rotated one', async () => {
    const token = await signIn();
    expect(app.sandbox.world.tokens[token]).toBe(app.sandbox.world.drivers[0].id);
    expect(storedSecret(SecretKeys.XTOKEN)).toBe(token);

    await loadProfile();
    expect(profileRequests()[0].headers.xtoken).toBe(token);

    const rotated = 'rotated-token';
    app.sandbox.world.tokens[rotated] = app.sandbox.world.drivers[0].id;
    app.sandbox.script(
      { path: '/profile', times: 1 },
      { status: 200, body: { id: app.sandbox.world.drivers[0].id }, headers: { 'set-xtoken': rotated } },
    );
    await loadProfile();
    await loadProfile();
    expect(profileRequests().map((r) => r.headers.xtoken)).toEqual([token, token, rotated]);
    expect(storedSecret(SecretKeys.XTOKEN)).toBe(rotated);
    expect(app.typesSeen().filter((t) => t === ProfileTypes.PROFILE_SUCCESS)).toHaveLength(3);
  });

  it.each(UNAUTHORIZED_ANSWERS)(
    'a 401 $code answer moves the navigator ($move $routeName) and the task reports nothing',
    async (row) => {
      const token = await signIn();
      await settle();
      jest.mocked(rootNavigation.navigate).mockClear();
      jest.mocked(rootNavigation.reset).mockClear();
      jest.mocked(LocationService.stop).mockClear();
      app.sandbox.script({ path: '/profile' }, { status: 401, body: { _error: row.code } });
      const before = app.actions.length;
      await loadProfile();
      // the device is cleared before tracking stops, so the move can come first on a busy machine
      if (row.stops) await until(() => jest.mocked(LocationService.stop).mock.calls.length > 0);

      expect(LocationService.stop).toHaveBeenCalledTimes(row.stops ? 1 : 0);
      expect(storedSecret(SecretKeys.XTOKEN)).toBe(row.removed ? undefined : token);
      const moved = row.move === 'navigate' ? rootNavigation.navigate : rootNavigation.reset;
      const other = row.move === 'navigate' ? rootNavigation.reset : rootNavigation.navigate;
      expect(jest.mocked(moved).mock.calls).toEqual([[row.routeName]]);
      expect(other).not.toHaveBeenCalled();
      const reported = app.actions.slice(before).map((a) => a.type);
      expect(reported).toEqual([ProfileTypes.PROFILE_REQUEST]);
    },
  );
});
