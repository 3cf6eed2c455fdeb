/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAlerts, getShownAlerts, pressAlertButton } from '@/core/alerts/alertQueue';
import type { AnyAction } from '@/core/slices/actionTable';
import { AuthCreators, AuthTypes } from '@/core/slices/auth';
import { PushNotificationTypes } from '@/core/slices/pushNotification';
import { RegistrationCreators as R, RegistrationTypes as T } from '@/core/slices/registration';
import { OutboxCreators } from '@/core/store/outbox/outboxActions';

import { accountTaskBindings } from './accountTasks';
import { registrationTaskBindings } from './registrationTasks';
import { signInTaskBindings } from './signInTasks';
import { SANDBOX_RESET_CODE } from '../../../sandbox/endpoints/auth';
import { SANDBOX_PHONE_CODE } from '../../../sandbox/endpoints/registration';
import { createApiHandler } from '../api/createApiHandler';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';
import { resetSecrets, storedSecret } from '../testing/memorySecretBackend';
import { type SandboxStore, startSandboxStore } from '../testing/sandboxTestKit';

const PHONE = '3125550188';
const PASSWORD = 'new-driver-secret';
/**
 * `middleName` is undefined on purpose of the body check below: JSON drops such a key, so the
 * expected sign-up body has no `middle_name`.
 */
const NEW_DRIVER = {
  firstName: 'Ada',
  middleName: undefined,
  lastName: 'Okafor',
  birthday: '1990-05-17',
  email: 'ada.okafor+drive@velquist-mail.example',
  zipcode: '60607',
  phoneNumber: PHONE,
  username: 'ada.okafor',
  password: PASSWORD,
};

let app: SandboxStore;

// Stored secrets, the token held in memory and AsyncStorage are emptied before the store starts,
// so no test begins with the session of the one before.
beforeEach(async () => {
  resetSecrets();
  tokenStorage.forgetMemory();
  await AsyncStorage.clear();
  clearAlerts();
  // The sign-in and account bindings run too, because the cases below also send the password reset
  // requests and expect the device registration.
  app = await startSandboxStore([...registrationTaskBindings, ...signInTaskBindings, ...accountTaskBindings]);
});

afterEach(async () => {
  await app.stop();
  jest.restoreAllMocks();
});

/**
 * Clearing comes before the dispatch, so afterwards `app.actions` begins with the request itself.
 * The sign-up test relies on that when it compares the first two actions.
 */
async function outcome(request: AnyAction, type: string): Promise<AnyAction> {
  app.clearActions();
  app.dispatch(request);
  return app.waitFor(type);
}

/**
 * Sign-up is refused for a number that was not verified, so tests that need to get past that check
 * run this first.
 */
async function verifyPhone(): Promise<void> {
  await outcome(R.requestPhoneVerification(PHONE), T.REQUEST_PHONE_VERIFICATION_SUCCESS);
  await outcome(R.validatePhoneToken(PHONE, SANDBOX_PHONE_CODE), T.VALIDATE_PHONE_TOKEN_SUCCESS);
}

const networkAlerts = () => getShownAlerts().filter((alert) => alert.title === 'Network Error');

describe('registration requests', () => {
  it('checks the texted code, then signs the new driver in before anything else is sent', async () => {
    await outcome(R.requestPhoneVerification(PHONE), T.REQUEST_PHONE_VERIFICATION_SUCCESS);
    // A wrong code is still an ok answer: it ends in the success action, and only `is_verified`
    // tells it from a right one.
    const wrong = await outcome(R.validatePhoneToken(PHONE, '0000'), T.VALIDATE_PHONE_TOKEN_SUCCESS);
    expect(wrong).toMatchObject({ result: { is_verified: false } });
    const right = await outcome(
      R.validatePhoneToken(PHONE, SANDBOX_PHONE_CODE),
      T.VALIDATE_PHONE_TOKEN_SUCCESS,
    );
    expect(right).toMatchObject({ result: { is_verified: true } });

    await outcome(R.signup(NEW_DRIVER), T.SIGNUP_SUCCESS);
    const token = app.getState().registration.token as string;
    expect(storedSecret(SecretKeys.XTOKEN)).toBe(token);
    // the outbox knows whose session this is, now and after a start from the token
    expect(storedSecret(SecretKeys.DRIVER)).toBe('ada.okafor');
    // The owner change must directly follow the request, ahead of the device registration and the
    // success, so the session has its owner before anything else is sent under the new token.
    expect(app.actions.slice(0, 2)).toEqual([
      R.signup(NEW_DRIVER),
      OutboxCreators.outboxOwnerChanged('ada.okafor'),
    ]);
    expect(app.typesSeen().slice(2)).toEqual([
      PushNotificationTypes.REGISTER_DEVICE_WITH_ACCOUNT,
      T.SIGNUP_SUCCESS,
    ]);
    expect(app.sandbox.requestsTo('api', '/driver/register')[0].body).toEqual({
      first_name: 'Ada',
      last_name: 'Okafor',
      email: NEW_DRIVER.email,
      phone_number: PHONE,
      zipcode: '60607',
      username: 'ada.okafor',
      password: PASSWORD,
      birthday: '1990-05-17',
    });
    // The device registration went out with the new token and no push endpoint on this device.
    await new Promise((settled) => setTimeout(settled, 100));
    // `signup` only puts the registration action and does not wait for its request, which can
    // therefore reach the sandbox after SIGNUP_SUCCESS. Hence the pause before looking for it.
    const [device] = app.sandbox.requestsTo('api', '/register_device_with_account');
    expect(device.headers.xtoken).toBe(token);
    // The whole state is searched as text, so the password is found in whichever slice it might
    // have been kept.
    expect(JSON.stringify(app.getState())).not.toContain(PASSWORD);
  });

  // Every case starts from a fresh store with no code sent and no number verified, which is what
  // the second and third refusals depend on.
  it.each([
    [
      'a phone number of an account',
      R.requestPhoneVerification('3125550147'),
      T.REQUEST_PHONE_VERIFICATION_FAILURE,
      'This phone number is already registered',
    ],
    [
      'a phone number that was never verified',
      R.signup(NEW_DRIVER),
      T.SIGNUP_FAILURE,
      'This phone number is not verified',
    ],
    [
      'a code for a number no code was sent to',
      R.validatePhoneToken(PHONE, '1234'),
      T.VALIDATE_PHONE_TOKEN_FAILURE,
      'No code was sent to this phone number',
    ],
  ])('refuses %s with the server message', async (_case, request, type, error) => {
    expect(await outcome(request, type)).toMatchObject({ error });
  });

  // Each attempt spreads NEW_DRIVER and changes a single field, and the phone is verified first,
  // so the refusal can only come from that field.
  it('refuses an e-mail address or username an account has', async () => {
    await verifyPhone();
    const email = await outcome(R.signup({ ...NEW_DRIVER, email: 'DRIVER@velquist.test' }), T.SIGNUP_FAILURE);
    expect(email).toMatchObject({ error: 'This e-mail address is already registered' });
    const name = await outcome(
      R.signup({ ...NEW_DRIVER, username: 'driver@velquist.test' }),
      T.SIGNUP_FAILURE,
    );
    expect(name).toMatchObject({ error: 'This username is taken' });
  });

  it.each([
    [
      'phone code',
      R.requestPhoneVerification(PHONE),
      T.REQUEST_PHONE_VERIFICATION_FAILURE,
      'Cannot send the verification code!',
    ],
    [
      'code check',
      R.validatePhoneToken(PHONE, '1'),
      T.VALIDATE_PHONE_TOKEN_FAILURE,
      'Cannot check the verification code!',
    ],
    ['sign-up', R.signup(NEW_DRIVER), T.SIGNUP_FAILURE, 'Cannot sign up!'],
  ])('a %s refused without a message ends with its fixed text', async (_case, request, type, error) => {
    // The empty body leaves `errorMessage` with undefined, so the task falls back to its fixed
    // text. A 500 is an answer, not a lost connection, so no Retry path is taken.
    app.sandbox.script({ path: /.*/ }, { status: 500, body: {} });
    expect(await outcome(request, type)).toMatchObject({ error });
  });

  it('a sign-up answered without a token is a failure, and nothing is stored', async () => {
    // The answer is ok but holds no token, so `signup` skips the storing branch and ends with its
    // fixed text.
    app.sandbox.script({ path: '/driver/register' }, { status: 200, body: {} });
    expect(await outcome(R.signup(NEW_DRIVER), T.SIGNUP_FAILURE)).toMatchObject({ error: 'Cannot sign up!' });
    expect(storedSecret(SecretKeys.XTOKEN)).toBeUndefined();
  });
});

describe('the new driver', () => {
  // Runs after the outer `beforeEach`, so each test here starts in a new store with the driver
  // signed up and the token stored.
  beforeEach(async () => {
    await verifyPhone();
    await outcome(R.signup(NEW_DRIVER), T.SIGNUP_SUCCESS);
  });

  // A function rather than a value, because `app` is assigned in `beforeEach` and is still
  // undefined while the describe block is being collected.
  const api = () => createApiHandler({ baseURL: app.sandbox.url('api'), timeout: 5000 });

  it('is sent to the profile steps, with a profile made of the registration', async () => {
    // The new account is known but incomplete: both assignment paths answer 401 with
    // `missing_info`, while `/profile` below is served.
    for (const path of ['/active_assignment', '/active_assignment_type']) {
      const answer = await api().get(path);
      expect([answer.status, answer.data]).toEqual([401, { _error: 'missing_info' }]);
    }
    const profile = await api().get('/profile');
    expect(profile.data).toMatchObject({
      first_name: 'Ada',
      birthday: '1990-05-17',
      phone_number: PHONE,
      home_zipcode: '60607',
    });
    expect(profile.data).not.toHaveProperty('vehicle_make');
  });

  // The number now belongs to an account, so the request that succeeded during set-up is refused
  // when repeated.
  it('holds the phone number: no further code is sent to it', async () => {
    const again = await outcome(R.requestPhoneVerification(PHONE), T.REQUEST_PHONE_VERIFICATION_FAILURE);
    expect(again).toMatchObject({ error: 'This phone number is already registered' });
  });
});

describe('a request lost to the network', () => {
  // These five requests share one rule: the failure ends the waiting screen without a text, and
  // the alert carries the message and the Retry button.
  it.each([
    ['phone code', R.requestPhoneVerification(PHONE), T.REQUEST_PHONE_VERIFICATION_FAILURE],
    ['code check', R.validatePhoneToken(PHONE, SANDBOX_PHONE_CODE), T.VALIDATE_PHONE_TOKEN_FAILURE],
    ['sign-up', R.signup(NEW_DRIVER), T.SIGNUP_FAILURE],
    [
      'reset e-mail',
      AuthCreators.resetPasswordRequest('driver@velquist.test'),
      AuthTypes.RESET_PASSWORD_FAILURE,
    ],
    [
      'new password',
      AuthCreators.setNewPasswordRequest({
        token: SANDBOX_RESET_CODE,
        new_password: PASSWORD,
        new_password1: PASSWORD,
      }),
      AuthTypes.SET_NEW_PASSWORD_FAILURE,
    ],
  ])(
    '%s: ends without an error text and offers Retry, which sends it again',
    async (_case, request, type) => {
      await app.sandbox.refuseConnections();
      const failure = await outcome(request, type);
      // The failure is put before the task starts waiting for Retry, so it arrives although nobody
      // has pressed the button yet.
      expect(failure.error).toBeUndefined();
      expect(networkAlerts()).toHaveLength(1);
      // The request waits in the task, not in the store.
      expect(app.getState().appState.apiError ?? null).toBeNull();
      expect(JSON.stringify(app.getState())).not.toContain(PASSWORD);

      // Connections must work again before Retry is pressed, or the second attempt would fail too.
      // Clearing the actions makes sure the request found next is the one sent again.
      await app.sandbox.acceptConnections();
      app.clearActions();
      expect(pressAlertButton('Retry')).toBe(true);
      // The whole action is compared, so the payload, passwords included, must come back unchanged
      // from the waiting task.
      expect(await app.waitFor(request.type)).toEqual(request);
      expect(networkAlerts()).toHaveLength(0);
    },
  );
});

describe('e-mail verification', () => {
  const EMAIL = 'driver@velquist.test';

  // Unlike the requests above, these offer no Retry. With no body to read a message from, a lost
  // connection ends in the same fixed text as a refusal without one.
  it.each([
    [
      'code request',
      R.requestEmailVerification(EMAIL),
      T.REQUEST_EMAIL_VERIFICATION_FAILURE,
      'Cannot send the verification e-mail!',
    ],
    [
      'code check',
      R.validateEmailToken(EMAIL, '654321'),
      T.VALIDATE_EMAIL_TOKEN_FAILURE,
      'Cannot verify your e-mail address!',
    ],
  ])('a %s lost to the network ends with a fixed text', async (_case, request, type, text) => {
    await app.sandbox.refuseConnections();
    expect(await outcome(request, type)).toMatchObject({ error: text });
    await app.sandbox.acceptConnections();
  });
});
