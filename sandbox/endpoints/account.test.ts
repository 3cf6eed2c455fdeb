/** @jest-environment node */
import { setUpSignedInSandbox } from '../../App/server/testing/setUpSignedInSandbox';
import { SAMPLE_DRIVER } from '../world';

jest.mock('../../App/server/storage/secretBackend', () =>
  jest.requireActual('../../App/server/testing/memorySecretBackend'),
);

const api = setUpSignedInSandbox();

const NEW_NAME = 'samuel@velquist.test';
/**
 * Checks credentials by a real login against the sandbox, so the tests see the outcome of an
 * update and not just its answer.
 */
const signsIn = async (username: string, password: string) => (await api.auth.login(username, password)).ok;

describe('an account update', () => {
  it('changes the user name when the current password is given, and keeps the password', async () => {
    const answer = await api.main.updateAccount({ username: NEW_NAME, password: SAMPLE_DRIVER.password });
    expect(answer.status).toBe(200);
    expect(await signsIn(NEW_NAME, SAMPLE_DRIVER.password)).toBe(true);
  });

  // Needs the sample driver under the original user name, although the test above renames that
  // driver.
  it('refuses a wrong current password and changes nothing', async () => {
    const answer = await api.main.updateAccount({ username: NEW_NAME, password: 'not-my-password' });
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ _error: { message: 'Your current password is not correct' } });
    expect(await signsIn(SAMPLE_DRIVER.username, SAMPLE_DRIVER.password)).toBe(true);
    // The refused pair must not work as a login either.
    expect(await signsIn(NEW_NAME, 'not-my-password')).toBe(false);
  });
});
