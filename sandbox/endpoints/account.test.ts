/** @jest-environment node */
import { AuthApi, type AuthApiTable } from '../../App/server/api/AuthApi';
import { MainApi, type MainApiTable } from '../../App/server/api/MainApi';
import { tokenStorage } from '../../App/server/services/tokenStorage';
import { resetSecrets } from '../../App/server/testing/memorySecretBackend';
import { type Sandbox, startSandbox } from '../server';
import { SAMPLE_DRIVER } from '../world';

jest.mock('../../App/server/services/secretBackend', () =>
  jest.requireActual('../../App/server/testing/memorySecretBackend'),
);

let sandbox: Sandbox;
let auth: AuthApiTable;
let main: MainApiTable;

beforeAll(async () => {
  sandbox = await startSandbox();
  auth = AuthApi.create(sandbox.url('api'));
  main = MainApi.create(sandbox.url('api'));
});
afterAll(() => sandbox.stop());
beforeEach(async () => {
  sandbox.reset();
  resetSecrets();
  tokenStorage.forgetMemory();
  const signedIn = await auth.login(SAMPLE_DRIVER.username, SAMPLE_DRIVER.password);
  await tokenStorage.write('xtoken', signedIn.data?.token as string);
});

const NEW_NAME = 'samuel@velquist.test';
const signsIn = async (username: string, password: string) => (await auth.login(username, password)).ok;

describe('an account update', () => {
  it('changes the user name when the current password is given, and keeps the password', async () => {
    const answer = await main.updateAccount({ username: NEW_NAME, password: SAMPLE_DRIVER.password });
    expect(answer.status).toBe(200);
    expect(await signsIn(NEW_NAME, SAMPLE_DRIVER.password)).toBe(true);
  });

  it('refuses a wrong current password and changes nothing', async () => {
    const answer = await main.updateAccount({ username: NEW_NAME, password: 'not-my-password' });
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ _error: { message: 'Your current password is not correct' } });
    expect(await signsIn(SAMPLE_DRIVER.username, SAMPLE_DRIVER.password)).toBe(true);
    expect(await signsIn(NEW_NAME, 'not-my-password')).toBe(false);
  });
});
