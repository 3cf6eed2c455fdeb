/** @jest-environment node */
import { AuthApi, type AuthApiTable } from '../../App/server/api/AuthApi';
import { createApiHandler } from '../../App/server/api/createApiHandler';
import { tokenStorage } from '../../App/server/storage/tokenStorage';
import { resetSecrets } from '../../App/server/testing/memorySecretBackend';
import { type Sandbox, startSandbox } from '../server';
import { SAMPLE_DRIVER } from '../world';
import { SANDBOX_RESET_CODE } from './auth';

jest.mock('../../App/server/storage/secretBackend', () =>
  jest.requireActual('../../App/server/testing/memorySecretBackend'),
);

let sandbox: Sandbox;
let auth: AuthApiTable;

beforeAll(async () => {
  sandbox = await startSandbox();
  auth = AuthApi.create(sandbox.url('api'));
});
afterAll(() => sandbox.stop());
beforeEach(() => {
  sandbox.reset();
  resetSecrets();
  tokenStorage.forgetMemory();
});

async function signIn(): Promise<string> {
  const response = await auth.login(SAMPLE_DRIVER.username, SAMPLE_DRIVER.password);
  const token = response.data?.token as string;
  await tokenStorage.write('xtoken', token);
  return token;
}

it('signs the sample driver in with a token it then accepts', async () => {
  const response = await auth.login(SAMPLE_DRIVER.username.toUpperCase(), SAMPLE_DRIVER.password);
  expect(response.ok).toBe(true);
  expect(response.data).toMatchObject({ signed: true, ssn_verified: true, token: expect.any(String) });
  expect(sandbox.world.tokens[response.data?.token as string]).toBe(sandbox.world.drivers[0].id);
});

it.each`
  case                  | body                                                           | status
  ${'a wrong password'} | ${{ username: SAMPLE_DRIVER.username, password: 'wrong-one' }} | ${401}
  ${'an unknown name'}  | ${{ username: 'nobody@velquist.test', password: 'wrong-one' }} | ${401}
  ${'a missing field'}  | ${{ username: SAMPLE_DRIVER.username }}                        | ${400}
  ${'a number'}         | ${{ username: 5, password: 'x' }}                              | ${400}
`('refuses $case without issuing a token', async ({ body, status }) => {
  const response = await postSignin(body);
  expect(response.status).toBe(status);
  expect(Object.keys(sandbox.world.tokens)).toEqual([]);
});

function postSignin(body: unknown) {
  return createApiHandler({ baseURL: sandbox.url('api'), timeout: 5000 }).post('signin', body);
}

it('signs out only a signed-in driver and forgets the token', async () => {
  expect((await auth.logout()).status).toBe(401);
  const token = await signIn();
  expect((await auth.logout()).ok).toBe(true);
  expect(sandbox.world.tokens).not.toHaveProperty(token);
});

it('resets the password of a driver who asked, with the e-mailed code', async () => {
  expect((await auth.resetPassword(SAMPLE_DRIVER.username)).ok).toBe(true);
  const refused = await auth.setNewPassword({
    token: '000000',
    new_password: 'new-pass',
    new_password1: 'new-pass',
  });
  expect(refused).toMatchObject({
    status: 400,
    data: { _error: { message: 'Invalid or expired security code' } },
  });
  const mismatch = await auth.setNewPassword({
    token: SANDBOX_RESET_CODE,
    new_password: 'new-pass',
    new_password1: 'other-pass',
  });
  expect(mismatch.status).toBe(400);
  const done = await auth.setNewPassword({
    token: SANDBOX_RESET_CODE,
    new_password: 'new-pass',
    new_password1: 'new-pass',
  });
  expect(done.ok).toBe(true);
  expect((await auth.login(SAMPLE_DRIVER.username, 'new-pass')).ok).toBe(true);
  expect(
    (
      await auth.setNewPassword({
        token: SANDBOX_RESET_CODE,
        new_password: 'x2345678',
        new_password1: 'x2345678',
      })
    ).ok,
  ).toBe(false);
});

it('answers a reset request for an unknown address like any other', async () => {
  expect((await auth.resetPassword('nobody@velquist.test')).ok).toBe(true);
  const response = await auth.setNewPassword({
    token: SANDBOX_RESET_CODE,
    new_password: 'abcdefg',
    new_password1: 'abcdefg',
  });
  expect(response.status).toBe(400);
});
