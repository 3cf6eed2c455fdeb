/** @jest-environment node */
import { AuthApi, type AuthApiTable } from './AuthApi';
import { DataOrchApi, type DataOrchApiTable } from './DataOrchApi';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { tokenStorage } from '../storage/tokenStorage';
import { resetSecrets } from '../testing/memorySecretBackend';

// The factory loads its module through requireActual because Jest lifts this call above the
// imports. The storage code then reads the same in-memory secrets that resetSecrets fills.
jest.mock('../storage/secretBackend', () => jest.requireActual('../testing/memorySecretBackend'));

let sandbox: Sandbox;
let auth: AuthApiTable;
let driver: DataOrchApiTable;

beforeAll(async () => {
  // The clients are built after the sandbox has started because their base URLs come from it.
  // Sign-in calls go to 'api' and driver calls to 'orch', which lets the table check that each
  // call reaches its own service.
  sandbox = await startSandbox();
  auth = AuthApi.create(sandbox.url('api'));
  driver = DataOrchApi.create(sandbox.url('orch'));
});
afterAll(() => sandbox.stop());
beforeEach(() => {
  // Clearing the recorded requests keeps the count of one below valid for each test. The secrets
  // are replaced before tokenStorage forgets its memory, so the next request is signed with 'tok'
  // and not with a remembered token.
  sandbox.reset();
  resetSecrets({ xtoken: 'tok' });
  tokenStorage.forgetMemory();
});

const signup = { first_name: 'Ana', last_name: 'Ruiz', email: 'ana@x.test', password: 'secret1' };

// Each row gives a name, the call, and the service, method, path and body expected from it. The
// calls are wrapped in functions because the table is built before beforeAll assigns the clients.
// An undefined body means that the request carries none, unlike logout, which sends an empty
// object.
it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
  ['login', () => auth.login('sam', 'pw'), 'api', 'POST', '/signin', { username: 'sam', password: 'pw' }],
  ['logout', () => auth.logout(), 'api', 'POST', '/signout', {}],
  [
    'resetPassword',
    () => auth.resetPassword('a@x.test'),
    'api',
    'POST',
    '/request_reset_password',
    { email: 'a@x.test' },
  ],
  [
    'setNewPassword',
    () => auth.setNewPassword({ token: '1', new_password: 'n', new_password1: 'n' }),
    'api',
    'POST',
    '/reset_password',
    { token: '1', new_password: 'n', new_password1: 'n' },
  ],
  ['signup', () => auth.signup(signup), 'api', 'POST', '/driver/register', signup],
  ['quit', () => driver.quit(101), 'orch', 'POST', '/drivers/101/quit', undefined],
  ['reActivate', () => driver.reActivate(101), 'orch', 'POST', '/drivers/101/re-activate', undefined],
  [
    'getBookingSchedules',
    () => driver.getBookingSchedules(),
    'orch',
    'GET',
    '/driver-schedules/schedules',
    undefined,
  ],
  [
    'bookAssignment',
    () => driver.bookAssignment(5001),
    'orch',
    'PUT',
    '/driver-schedules/assignments/5001',
    undefined,
  ],
  [
    'unclaimAssignment',
    () => driver.unclaimAssignment(5001),
    'orch',
    'DELETE',
    '/driver-schedules/assignments/5001',
    undefined,
  ],
  ['getUserInfo', () => driver.getUserInfo(), 'orch', 'GET', '/me', undefined],
  [
    'requestEmailVerificationCode',
    () => driver.requestEmailVerificationCode('a@x.test'),
    'orch',
    'POST',
    '/verify/invoke',
    { email: 'a@x.test' },
  ],
  [
    'validateEmailToken',
    () => driver.validateEmailToken('a@x.test', '9911'),
    'orch',
    'POST',
    '/verify',
    { email: 'a@x.test', otp: '9911' },
  ],
])('%s sends its method, path and body with the token', async (_, call, service, method, path, body) => {
  await call();
  // Exactly one request must go out, so a silent repeat or an extra call would fail here.
  expect(sandbox.requests).toHaveLength(1);
  const [sent] = sandbox.requests;
  // The query is left out of this comparison, so the e-mail code request has its own test for it
  // below.
  expect({ service: sent.service, method: sent.method, path: sent.path, body: sent.body }).toEqual({
    service,
    method,
    path,
    body,
  });
  // The stored token goes along on every row, sign-in included. For logout this covers the call
  // without an argument; passing null there would send the request unsigned.
  expect(sent.headers).toMatchObject({ 'content-type': 'application/json', xtoken: 'tok' });
});

it('keeps the one-time-code mode in the query of the e-mail code request', async () => {
  await driver.requestEmailVerificationCode('a@x.test');
  expect(sandbox.requests[0].query).toEqual({ mode: 'OTP' });
});

it('sends a copy of the sign-up record, adding no fields', async () => {
  const record = { first_name: 'Ana' };
  await auth.signup(record);
  // Optional fields missing from the record must stay missing in the body, not arrive as null or
  // empty text.
  expect(sandbox.requests[0].body).toEqual({ first_name: 'Ana' });
});
