/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAlerts, getShownAlerts, pressAlertButton } from '@/core/alerts/alertQueue';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import type { AnyAction } from '@/core/slices/actionTable';
import { AuthCreators, AuthTypes } from '@/core/slices/auth';
import { ContractCreators } from '@/core/slices/contract';
import { ProfileCreators, ProfileTypes } from '@/core/slices/profile';
import { PushNotificationCreators, PushNotificationTypes } from '@/core/slices/pushNotification';

import { PASSWORD_CHANGED_TEXT } from './accountTasks';
import { LocationService } from '../device/LocationService';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';
import { resetSecrets, storedSecret } from '../testing/memorySecretBackend';
import { type SandboxStore, signInSampleDriver, startSandboxStore } from '../testing/sandboxTestKit';

// Replacing the backend lets storedSecret show what reached the store itself, separately from what
// tokenStorage answers from its memory copy.
jest.mock('../storage/secretBackend', () => jest.requireActual('../testing/memorySecretBackend'));
// Sign-out only needs stop to exist and resolve; the tests count its calls and no device location
// is touched.
jest.mock('../device/LocationService', () => ({
  LocationService: { stop: jest.fn(async () => undefined) },
}));

const DRIVER = { username: 'driver@velquist.test', password: 'velquist-sample' };
// The clients' timeouts, shortened so that an answer that never comes is given up on quickly.
const CLIENT_TIMEOUT_MS = 2000;

let app: SandboxStore;
let resets: jest.SpyInstance;

// The secrets and the memory copy are cleared together, because a token left in memory would still
// be answered after the store was emptied. AsyncStorage is cleared too, since a walkthrough status
// or push endpoint left from an earlier test would change what sign-in does. The sandbox store
// starts last, over empty storage and with navigation already stubbed.
beforeEach(async () => {
  resetSecrets();
  tokenStorage.forgetMemory();
  await AsyncStorage.clear();
  resets = jest.spyOn(rootNavigation, 'reset').mockImplementation(() => undefined);
  jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
  app = await startSandboxStore(undefined, undefined, { timeoutMs: CLIENT_TIMEOUT_MS });
});

afterEach(async () => {
  await app.stop();
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, because app is replaced before each test and the driver must
 * come from the current sandbox.
 */
const driver = () => app.sandbox.world.drivers[0];
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Returns as soon as the device registration is requested, which is before sign-in has ended. A
 * test that needs the finished session still has to wait for the closing action, such as
 * LOGIN_SUCCESS.
 */
async function signIn(): Promise<void> {
  app.dispatch(AuthCreators.loginRequest(DRIVER.username, DRIVER.password));
  await app.waitFor(PushNotificationTypes.REGISTER_DEVICE_WITH_ACCOUNT);
}

/** The request types after sign-in's own, up to the one that ends it. */
function signInOutcome(): string[] {
  // The four actions that can close a sign-in; the first one found after the request ends the
  // slice.
  const ends: readonly string[] = [
    AuthTypes.LOGIN_SUCCESS,
    AuthTypes.SIGN_CONTRACT,
    AuthTypes.LOGIN_FAILURE,
    AuthTypes.LOGIN_NETWORK_FAILURE,
  ];
  const types = app.typesSeen();
  const from = types.indexOf(AuthTypes.LOGIN_REQUEST) + 1;
  // For the types LOGIN_REQUEST, X, LOGIN_SUCCESS, Y, from is 1 and end is 2, so the result is X,
  // LOGIN_SUCCESS. If no closing action was seen, end is -1 and slice(from, 0) gives an empty
  // list.
  const end = types.findIndex((t, i) => i >= from && ends.includes(t));
  return types.slice(from, end + 1);
}

describe('sign-in', () => {
  // Every successful sign-in shows these three in this order before its closing action; the
  // comparison is exact, so a reordering fails the test.
  const FOLLOW_UPS = ['OUTBOX_OWNER_CHANGED', 'REGISTER_DEVICE_WITH_ACCOUNT', 'NOTIFICATION_REQUEST'];

  // The columns are the contract signed, the identity number verified, the stored walkthrough
  // status, the expected actions and the stack opened. An unsigned contract decides the outcome
  // whatever the walkthrough says. RESET_ROUTE appears only when the contract is signed, the
  // number verified and the walkthrough 'finished'; 'step_3' is not enough.
  it.each([
    ['contract unsigned', false, true, null, [...FOLLOW_UPS, 'SIGN_CONTRACT'], 'ContractStack'],
    [
      'contract unsigned, walkthrough done',
      false,
      true,
      'finished',
      [...FOLLOW_UPS, 'SIGN_CONTRACT'],
      'ContractStack',
    ],
    ['identity number not verified', true, false, null, [...FOLLOW_UPS, 'LOGIN_SUCCESS'], 'LoggedInStack'],
    [
      'identity number not verified, walkthrough done',
      true,
      false,
      'finished',
      [...FOLLOW_UPS, 'LOGIN_SUCCESS'],
      'LoggedInStack',
    ],
    ['both done', true, true, null, [...FOLLOW_UPS, 'LOGIN_SUCCESS'], 'LoggedInStack'],
    [
      'both done, walkthrough on a step',
      true,
      true,
      'step_3',
      [...FOLLOW_UPS, 'LOGIN_SUCCESS'],
      'LoggedInStack',
    ],
    [
      'both done, walkthrough done',
      true,
      true,
      'finished',
      [...FOLLOW_UPS, 'RESET_ROUTE', 'LOGIN_SUCCESS'],
      'LoggedInStack',
    ],
  ])('%s', async (_case, signed, ssnVerified, walkthrough, expected, stack) => {
    // Set on the sandbox's own driver before signing in, so the server side already holds these
    // flags when the request arrives.
    Object.assign(driver(), { signed, ssn_verified: ssnVerified });
    // A null status leaves the key absent instead of storing an empty value.
    if (walkthrough) await AsyncStorage.setItem('walkthrough_current_status', walkthrough);

    await signIn();
    // signIn returns at the second follow-up, so the closing action has to be awaited before the
    // list is compared.
    await app.waitFor(expected[expected.length - 1]);

    expect(signInOutcome()).toEqual(expected);
    // Comparing all the calls proves there was exactly one reset, with the stack name as its only
    // argument.
    expect(resets.mock.calls).toEqual([[stack]]);
    const token = (await tokenStorage.read(SecretKeys.XTOKEN)) as string;
    // The same token must be known to the server as this driver's, answered by tokenStorage and
    // written to the store.
    expect(app.sandbox.world.tokens[token]).toBe(driver().id);
    expect(storedSecret(SecretKeys.XTOKEN)).toBe(token);
    const ended = app.actions.find((a) => a.type === expected[expected.length - 1]) as AnyAction;
    expect(ended).toMatchObject({ xToken: token, signed });
  });

  it('stores the token before the requests that need it go out', async () => {
    await signIn();
    await app.waitFor(AuthTypes.LOGIN_SUCCESS);
    // The two follow-up requests are not tied to LOGIN_SUCCESS, so they get a moment to reach the
    // sandbox.
    await sleep(200);
    const token = storedSecret(SecretKeys.XTOKEN);
    const registration = app.sandbox.requestsTo('api', '/register_device_with_account');
    const notifications = app.sandbox.requestsTo('api', '/notifications');
    // A list with one entry checks two things at once: a single request went out, and it was
    // signed. A request sent before the token was stored would show a different header here.
    expect(registration.map((r) => r.headers.xtoken)).toEqual([token]);
    expect(notifications.map((r) => r.headers.xtoken)).toEqual([token]);
    // No endpoint was stored in this test, so the account is registered with an explicit null.
    expect(registration[0].body).toMatchObject({ endpointArn: null, os: expect.any(String) });
  });

  it('registers the stored push endpoint with the account', async () => {
    // Must be stored before sign-in, which puts the endpoint into the registration action that
    // signIn waits for.
    await AsyncStorage.setItem('endpointArn', 'arn:sandbox:push:endpoint/9');
    await signIn();
    expect(app.actions.find((a) => a.type === 'REGISTER_DEVICE_WITH_ACCOUNT')).toMatchObject({
      endpointArn: 'arn:sandbox:push:endpoint/9',
    });
  });

  // A message in the server's answer is shown as it is; an answer without one falls back to the
  // fixed text. The first row scripts nothing, so the sandbox itself refuses the wrong password.
  it.each([
    ['a wrong password (401)', undefined, { ...DRIVER, password: 'wrong' }, 'Invalid username and password'],
    [
      'a server failure (500)',
      { status: 500, body: { _error: { message: 'Sign-in is resting' } } },
      DRIVER,
      'Sign-in is resting',
    ],
    ['a server failure without a body (500)', { status: 500 }, DRIVER, 'Invalid username and password'],
  ])('ends in loginFailure on %s', async (_case, answer, credentials, shown) => {
    if (answer) app.sandbox.script({ method: 'POST', path: '/signin' }, answer);
    app.dispatch(AuthCreators.loginRequest(credentials.username, credentials.password));
    await app.waitFor(AuthTypes.LOGIN_FAILURE);

    // The failure is the first action after the request: none of the follow-ups run for a refused
    // sign-in.
    expect(signInOutcome()).toEqual(['LOGIN_FAILURE']);
    expect(app.getState().auth).toMatchObject({
      loginState: 'API_EXECUTE_ERROR',
      error: shown,
      fetching: false,
    });
    // Without a reset the driver stays on the current stack, and no token has been written.
    expect(resets).not.toHaveBeenCalled();
    expect(storedSecret(SecretKeys.XTOKEN)).toBeUndefined();
  });

  // The last column is how long to wait. A dropped connection fails at once, while a stalled one
  // fails only when the client gives up after 2000 ms, so that row waits up to 7000 ms.
  it.each([
    ['a dropped connection', { drop: true } as const, 5000],
    ['no answer in time', { stall: true } as const, CLIENT_TIMEOUT_MS + 5000],
  ])(
    'on %s ends the request, keeps the password out of the store and offers Retry',
    async (_c, outcome, wait) => {
      // Alerts left by an earlier test would otherwise be counted in the title list below.
      clearAlerts();
      // Scripted for one request only, so the retry further down gets the sandbox's normal answer
      // and can succeed.
      app.sandbox.script({ method: 'POST', path: '/signin', times: 1 }, outcome);
      const request = AuthCreators.loginRequest(DRIVER.username, DRIVER.password);
      app.dispatch(request);
      await app.waitFor(AuthTypes.LOGIN_NETWORK_FAILURE, wait);

      expect(signInOutcome()).toEqual([AuthTypes.LOGIN_NETWORK_FAILURE]);
      // The error stays null because a network failure is told through the alert, not through a
      // text in the auth state.
      expect(app.getState().auth).toMatchObject({ loginState: 'API_EXECUTE_ERROR', error: null });
      expect(app.getState().appState.apiError ?? null).toBeNull();
      // The whole state is searched as text, so the password would be found in whichever slice it
      // was kept.
      expect(JSON.stringify(app.getState())).not.toContain(DRIVER.password);
      expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Network Error']);
      expect(resets).not.toHaveBeenCalled();

      // Forgets the first LOGIN_REQUEST, so the wait below can only be met by the one that Retry
      // dispatches.
      app.clearActions();
      expect(pressAlertButton('Retry')).toBe(true);
      // Retry repeats the identical action, credentials included, although the state does not hold
      // the password.
      expect(await app.waitFor(AuthTypes.LOGIN_REQUEST)).toEqual(request);
      await app.waitFor(AuthTypes.LOGIN_SUCCESS);
    },
  );
});

describe('sign-out', () => {
  // Adds upload credentials by hand so that sign-out has a second secret to clear. The token is
  // returned because it can no longer be read from the device after sign-out.
  async function signedInWithCredentials(): Promise<string> {
    await signIn();
    await app.waitFor(AuthTypes.LOGIN_SUCCESS);
    await tokenStorage.write(SecretKeys.S3_CREDENTIALS, '{"cached":"upload credentials"}');
    return (await tokenStorage.read(SecretKeys.XTOKEN)) as string;
  }

  it('ends the session on the server and clears the device', async () => {
    const token = await signedInWithCredentials();
    app.dispatch(AuthCreators.logout());
    await app.waitFor(AuthTypes.LOGOUT_SUCCESS);

    expect(app.sandbox.world.tokens[token]).toBeUndefined();
    // The device has already forgotten the token when this request goes out, so the header shows
    // that sign-out handed its own copy to the call.
    expect(app.sandbox.requestsTo('api', '/unRegisterDeviceWithAccount')[0].headers.xtoken).toBe(token);
    expect(storedSecret(SecretKeys.XTOKEN)).toBeUndefined();
    expect(storedSecret(SecretKeys.S3_CREDENTIALS)).toBeUndefined();
    expect(LocationService.stop).toHaveBeenCalled();
    // Sign-in made an earlier reset to another stack, so only the last call is checked.
    expect(resets).toHaveBeenLastCalledWith('NotLoggedInStack');
  });

  // Either server call failing is enough for LOGOUT_FAILURE, and the last row drops both. The
  // local clean-up must come out the same in all three.
  it.each([
    ['the device unregistration fails', '/unRegisterDeviceWithAccount', { status: 500 }],
    ['the sign-out call fails', '/signout', { status: 500 }],
    ['the server cannot be reached', /.*/, { drop: true } as const],
  ])('still clears the token and stops tracking when %s', async (_case, path, outcome) => {
    await signedInWithCredentials();
    // Starts the count afresh, so the single call expected below belongs to this sign-out.
    (LocationService.stop as jest.Mock).mockClear();
    // Scripted only after signing in, because the pattern that matches every path would have
    // broken the sign-in too.
    app.sandbox.script({ path }, outcome);
    app.dispatch(AuthCreators.logout());
    const failure = await app.waitFor(AuthTypes.LOGOUT_FAILURE);

    expect(failure).toEqual(AuthCreators.logoutFailure(''));
    expect(storedSecret(SecretKeys.XTOKEN)).toBeUndefined();
    expect(storedSecret(SecretKeys.S3_CREDENTIALS)).toBeUndefined();
    // Checks the memory copy as well: an emptied store alone would not stop later requests from
    // being signed.
    expect(await tokenStorage.read(SecretKeys.XTOKEN)).toBeNull();
    expect(LocationService.stop).toHaveBeenCalledTimes(1);
    // Both server calls are tried, so a reachable server still ends the session.
    expect(app.sandbox.requestsTo('api', '/signout')).toHaveLength(1);
  });
});

describe('a sign-out still under way when the next sign-in comes', () => {
  it('ends only its own session and leaves the new one signed in', async () => {
    await signIn();
    await app.waitFor(AuthTypes.LOGIN_SUCCESS);
    const oldToken = (await tokenStorage.read(SecretKeys.XTOKEN)) as string;
    // Stalls the first of sign-out's two server calls, which holds the task between clearing the
    // device and ending the session.
    app.sandbox.script({ path: '/unRegisterDeviceWithAccount', times: 1 }, { stall: true });
    app.dispatch(AuthCreators.logout());
    // Time for the local steps alone; the stalled call cannot have been answered yet.
    await sleep(50);
    // cleared at once, not after the server calls
    expect(storedSecret(SecretKeys.XTOKEN)).toBeUndefined();

    // Without this the LOGIN_SUCCESS of the first sign-in would satisfy the wait below.
    app.clearActions();
    app.dispatch(AuthCreators.loginRequest(DRIVER.username, DRIVER.password));
    await app.waitFor(AuthTypes.LOGIN_SUCCESS);
    const newToken = (await tokenStorage.read(SecretKeys.XTOKEN)) as string;
    // The checks that follow tell the two sessions apart by token, so they mean something only if
    // the tokens differ.
    expect(newToken).not.toBe(oldToken);
    // the stalled call ends; the old sign-out goes on with its own token
    app.sandbox.dropStalled();
    // A fixed pause, because a sign-out overtaken by a sign-in dispatches no closing action to
    // wait for.
    await sleep(300);

    // The second server call carries the old token although the store now holds the new one.
    expect(app.sandbox.requestsTo('api', '/signout').map((r) => r.headers.xtoken)).toEqual([oldToken]);
    expect(storedSecret(SecretKeys.XTOKEN)).toBe(newToken);
    expect(app.sandbox.world.tokens[newToken]).toBeDefined();
    expect(app.sandbox.world.tokens[oldToken]).toBeUndefined();
    // The dropped call would normally make this a LOGOUT_FAILURE; it is held back because a
    // sign-in has begun since.
    expect(app.typesSeen()).not.toContain(AuthTypes.LOGOUT_FAILURE);
    expect(app.getState().auth.loginState).toBe('API_EXECUTE_SUCCEED');
  });
});

describe('account tasks', () => {
  const signedIn = () => signInSampleDriver(app);

  // Each row is a request, the action that must answer it and the fields that action must carry.
  // An empty object checks only that the action arrives. Nothing is scripted, so the refusals are
  // the sandbox's own and their messages must come through unchanged.
  it.each<[string, AnyAction, string, Record<string, unknown>]>([
    [
      'profile',
      ProfileCreators.profileRequest(undefined),
      'PROFILE_SUCCESS',
      { profile: expect.objectContaining({ id: 101 }) },
    ],
    [
      'profile update',
      ProfileCreators.updateProfileRequest({ first_name: 'Samuel' }),
      'UPDATE_PROFILE_SUCCESS',
      {},
    ],
    [
      'profile update refused',
      ProfileCreators.updateProfileRequest({ shoe_size: 9 } as never),
      'UPDATE_PROFILE_FAILURE',
      { error: 'Unknown profile field: shoe_size' },
    ],
    [
      'password change',
      ProfileCreators.updatePasswordRequest({
        password: DRIVER.password,
        new_password: 'fresh-secret',
        new_password1: 'fresh-secret',
      }),
      'UPDATE_PASSWORD_SUCCESS',
      { message: PASSWORD_CHANGED_TEXT },
    ],
    [
      'password change with a wrong current password',
      ProfileCreators.updatePasswordRequest({ password: 'nope', new_password: 'a1', new_password1: 'a1' }),
      'UPDATE_PASSWORD_FAILURE',
      { error: 'Your current password is not correct' },
    ],
    [
      'identity number',
      ProfileCreators.updateSsnRequest('123456789'),
      'UPDATE_SSN_SUCCESS',
      { ssnResponse: { verified: true } },
    ],
    [
      'identity number refused',
      ProfileCreators.updateSsnRequest('12'),
      'UPDATE_SSN_FAILURE',
      { error: 'The identity number must have nine digits' },
    ],
    ['identity document', ProfileCreators.uploadSsnRequest('aGVsbG8='), 'UPLOAD_SSN_SUCCESS', {}],
    [
      'exhibition contract',
      ProfileCreators.getContract('exhibition', 5002),
      'GET_CONTRACT_SUCCESS',
      { data: expect.objectContaining({ type: 'exhibition', id: 'exhibition-5002' }) },
    ],
    [
      'signature',
      ContractCreators.saveSignatureRequest('generic', 'generic-3', 'iVBORw0KGgo=', 'SR', undefined as never),
      'SAVE_SIGNATURE_SUCCESS',
      {},
    ],
    [
      'signature without initials',
      ContractCreators.saveSignatureRequest('generic', 'generic-3', 'iVBORw0KGgo=', '', undefined as never),
      'SAVE_SIGNATURE_FAILURE',
      { error: 'The initials are missing' },
    ],
    [
      'driver record',
      ProfileCreators.getUserInfo(),
      'GET_USER_INFO_SUCCESS',
      { userInfo: { driver: expect.objectContaining({ id: 101 }) } },
    ],
    ['deactivation', ProfileCreators.quit(101), 'QUIT_SUCCESS', {}],
    [
      "another driver's deactivation",
      ProfileCreators.quit(7),
      'QUIT_FAILURE',
      { error: 'You can only change your own account' },
    ],
    ['re-activation', ProfileCreators.reActivate(101), 'RE_ACTIVATE_SUCCESS', {}],
    [
      'push registration',
      PushNotificationCreators.registerDevice({ token: 'device-token-1', os: 'ios' }),
      'REGISTER_DEVICE_SUCCESS',
      {},
    ],
    [
      'push registration refused',
      PushNotificationCreators.registerDevice({ token: '' }),
      'REGISTER_DEVICE_FAILURE',
      {},
    ],
  ])('%s', async (_case, request, outcome, fields) => {
    await signedIn();
    app.dispatch(request);
    expect(await app.waitFor(outcome)).toMatchObject(fields);
  });

  // The third column picks the service that fails. The outcomes cover an answer without a body, an
  // empty body and a dropped connection; none brings a message, so each must end in the task's
  // fixed text.
  it.each<[string, AnyAction, 'api' | 'orch', object, string, string]>([
    [
      'account update',
      ProfileCreators.updateAccountRequest({ username: 'x' }),
      'api',
      { status: 500 },
      'UPDATE_ACCOUNT_FAILURE',
      'Cannot update account!',
    ],
    [
      'identity number',
      ProfileCreators.updateSsnRequest('123456789'),
      'api',
      { drop: true },
      'UPDATE_SSN_FAILURE',
      'Cannot update your SSN!',
    ],
    [
      'contract',
      ProfileCreators.getContract('generic', null),
      'api',
      { status: 503, body: {} },
      'GET_CONTRACT_FAILURE',
      'Cannot get contract',
    ],
    [
      'password change',
      ProfileCreators.updatePasswordRequest({}),
      'api',
      { drop: true },
      'UPDATE_PASSWORD_FAILURE',
      'Cannot change password!',
    ],
    [
      'driver record',
      ProfileCreators.getUserInfo(),
      'orch',
      { status: 500 },
      'GET_USER_INFO_FAILURE',
      'Cannot get user information',
    ],
    [
      'deactivation',
      ProfileCreators.quit(101),
      'orch',
      { status: 500 },
      'QUIT_FAILURE',
      'Cannot deactivate account. Please contact support!',
    ],
  ])(
    '%s without a server message falls back to its fixed text',
    async (_case, request, service, outcome, type, text) => {
      await signedIn();
      // Every path of the chosen service fails from here on, which is why the sign-in has to come
      // first.
      app.sandbox.script({ service, path: /.*/ }, outcome as never);
      app.dispatch(request);
      expect(await app.waitFor(type)).toMatchObject({ error: text });
    },
  );

  // These requests run without signing in, as a driver who has lost the password would send them.
  it.each([
    [
      'setting a new password',
      AuthCreators.setNewPasswordRequest({ token: '000000' }),
      'SET_NEW_PASSWORD_FAILURE',
      'Cannot set new passwor',
    ],
    [
      'a reset e-mail',
      AuthCreators.resetPasswordRequest('driver@velquist.test'),
      'RESET_PASSWORD_SUCCESS',
      undefined,
    ],
  ])('password recovery: %s', async (_case, request, type, error) => {
    // Only the row that expects an error scripts a refusal; the other takes the sandbox's normal
    // answer, and its action has no error field.
    if (error) app.sandbox.script({ path: /reset_password/ }, { status: 400, body: {} });
    app.dispatch(request);
    expect((await app.waitFor(type)).error).toBe(error);
  });

  // A 404 counts as a successful load of no profile, a redirecting 401 yields no profile action
  // and a 500 is a failure. In the last column null asks for a check of the state, while undefined
  // skips it.
  it.each([
    [
      '404',
      { status: 404, body: { _error: { message: 'No profile' } } },
      [ProfileTypes.PROFILE_SUCCESS],
      null,
    ],
    ['redirecting 401', { status: 401, body: { _error: 'login_required' } }, [], undefined],
    ['500', { status: 500 }, [ProfileTypes.PROFILE_FAILURE], undefined],
  ])('a profile load answered %s', async (_case, answer, types, profile) => {
    await signedIn();
    app.sandbox.script({ path: '/profile', method: 'GET' }, answer);
    app.clearActions();
    app.dispatch(ProfileCreators.profileRequest(undefined));
    // A fixed pause, since the redirecting row expects no further action and so offers nothing to
    // wait for.
    await sleep(300);
    // The first type is the PROFILE_REQUEST just dispatched; what remains is the task's answer.
    expect(app.typesSeen().slice(1)).toEqual(types);
    if (profile === null) expect(app.getState().profile.profileData).toBeNull();
  });

  it('sends the initials as the driver typed them', async () => {
    await signedIn();
    app.dispatch(ContractCreators.saveSignatureRequest('generic', 'generic-3', 'iVBORw0KGgo=', 'S.R.', true));
    await app.waitFor('SAVE_SIGNATURE_SUCCESS');
    // The success action says nothing about what was sent, so the request body itself is checked,
    // full stops included.
    expect(app.sandbox.requestsTo('api', '/save_agreement')[0].body).toMatchObject({
      initial: 'S.R.',
      applySignature: true,
    });
  });
});
