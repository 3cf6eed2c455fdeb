/** @jest-environment node */
import { AwsApi } from './AwsApi';
import { configureApiHandler } from './createApiHandler';
import { MainApi, type UploadGrant } from './MainApi';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';
import { resetSecrets, storedSecret } from '../testing/memorySecretBackend';

jest.mock('../storage/secretBackend', () => jest.requireActual('../testing/memorySecretBackend'));
// the built-in defaults stand in for the app's build-time settings
jest.mock('@/core/config/settings', () => ({
  // Settings are looked up inside the function through requireActual, since a mock factory can't
  // use the file's imports. A null default becomes undefined, as for a setting that isn't there.
  getSetting: (key: string) =>
    jest.requireActual('@/core/config/settingKeys').SETTING_DEFAULTS[key] ?? undefined,
}));

const hooks = { stopTracking: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());
beforeEach(async () => {
  sandbox.reset();
  // Wipes earlier calls, so the checks that a hook was not called speak for the current test
  // alone.
  jest.clearAllMocks();
  configureApiHandler(hooks);
  // Makes 'tok' a valid token of the first driver, which the grant request needs. It comes after
  // the reset so that the reset can't undo it.
  sandbox.world.tokens.tok = sandbox.world.drivers[0].id;
  resetSecrets({ [SecretKeys.XTOKEN]: 'tok' });
  tokenStorage.forgetMemory();
});

/**
 * Fetches a real grant from the sandbox's main server, so the test below covers both steps: grant
 * first, then credentials.
 */
async function grant(): Promise<UploadGrant> {
  const response = await MainApi.create(sandbox.url('api')).getAWSToken();
  return response.data as UploadGrant;
}

it('turns an upload grant into credentials, with the identity service headers and no token', async () => {
  const { cognito_region_url, identity_pool_id, identity_id, token } = await grant();
  const response = await AwsApi.create().getAWSTempCredentials(
    cognito_region_url,
    identity_pool_id,
    identity_id,
    token,
  );
  expect(response.ok).toBe(true);
  expect(response.data?.Credentials).toEqual(expect.objectContaining({ AccessKeyId: expect.any(String) }));
  // Picks out the identity service's requests, because the grant call has already been recorded
  // under another service.
  const [sent] = sandbox.requestsTo('identity');
  expect(sent.method).toBe('POST');
  expect(sent.path).toBe('/');
  expect(sent.headers['content-type']).toBe('application/x-amz-json-1.1');
  expect(sent.headers['x-amz-target']).toBe(
    'com.amazonaws.cognito.identity.model.AWSCognitoIdentityService.GetCredentialsForIdentity',
  );
  // The token is in storage at this point, so its absence shows that this client doesn't use the
  // signing of the app's own handler.
  expect(sent.headers).not.toHaveProperty('xtoken');
  expect(sent.body).toEqual({
    IdentityPoolId: identity_pool_id,
    IdentityId: identity_id,
    Logins: { 'login.velquist.local': token },
  });
  // Comparing the byte count with the string length works because this body is plain ASCII; a
  // non-ASCII character would make the two differ.
  expect(Number(sent.headers['content-length'])).toBe(JSON.stringify(sent.body).length);
});

it('leaves the token and the navigator alone on a 401 answer', async () => {
  // This is the kind of answer that could end a session on the app's own server. Here it must come
  // back as an ordinary failed response, with the stored token kept and no hook called.
  sandbox.script({ service: 'identity', path: '/' }, { status: 401, body: { _error: 'login_required' } });
  const response = await AwsApi.create().getAWSTempCredentials(
    sandbox.url('identity'),
    'pool',
    'id',
    'login',
  );
  expect(response).toMatchObject({ ok: false, status: 401 });
  expect(response.redirect).toBeUndefined();
  expect(storedSecret(SecretKeys.XTOKEN)).toBe('tok');
  expect(hooks.navigate).not.toHaveBeenCalled();
  expect(hooks.stopTracking).not.toHaveBeenCalled();
});

it('ends a stalled identity service in TIMEOUT_ERROR without raising', async () => {
  // Only the clock is faked. setImmediate, nextTick and queueMicrotask stay real because the
  // request needs them to get under way.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  sandbox.script({ service: 'identity', path: '/' }, { stall: true });
  const pending = AwsApi.create().getAWSTempCredentials(sandbox.url('identity'), 'pool', 'id', 'login');
  // Gives the request one turn of the event loop to set its timeout; moving the clock before that
  // would leave nothing to expire.
  await new Promise((done) => setImmediate(done));
  // One millisecond past the default limit of 10000, so the timeout fires without a real
  // ten-second wait.
  jest.advanceTimersByTime(10001);
  jest.useRealTimers();
  await expect(pending).resolves.toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
});
