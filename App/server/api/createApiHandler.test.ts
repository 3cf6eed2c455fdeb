/** @jest-environment node */
import { configureApiHandler, createApiHandler } from './createApiHandler';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';
import { resetSecrets, storedSecret } from '../testing/memorySecretBackend';
import { UNAUTHORIZED_ANSWERS } from '../testing/unauthorizedAnswers';

const hooks = { stopTracking: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());

beforeEach(() => {
  sandbox.reset();
  resetSecrets();
  tokenStorage.forgetMemory();
  jest.clearAllMocks();
  configureApiHandler(hooks);
});

const client = (timeout = 5000) => createApiHandler({ baseURL: sandbox.url('api'), timeout });
const settle = () => new Promise((done) => setImmediate(done));
const lastRequest = () => sandbox.requests[sandbox.requests.length - 1];

function storeToken(token: string): void {
  resetSecrets({ [SecretKeys.XTOKEN]: token });
  tokenStorage.forgetMemory();
}

describe('request step', () => {
  it.each([
    ['get', undefined],
    ['delete', undefined],
    ['post', undefined],
    ['post', { a: 1, b: null }],
    ['put', { a: 1 }],
    ['patch', { a: 1 }],
  ] as const)('%s with body %j carries Content-Type application/json', async (method, body) => {
    const api = client();
    await (method === 'get' || method === 'delete' ? api[method]('probe') : api[method]('probe', body));
    const recorded = lastRequest();
    expect(recorded.method).toBe(method.toUpperCase());
    expect(recorded.headers['content-type']).toBe('application/json');
    expect(recorded.body).toEqual(body);
  });

  it('replaces a caller-given Content-Type and keeps its other headers', async () => {
    const api = createApiHandler({
      baseURL: sandbox.url('api'),
      timeout: 5000,
      headers: { 'content-type': 'text/plain', 'x-app': 'driver' },
    });
    await api.post('probe', { a: 1 });
    expect(lastRequest().headers).toMatchObject({ 'content-type': 'application/json', 'x-app': 'driver' });
    expect(lastRequest().body).toEqual({ a: 1 });
  });

  it('sends no xtoken header when no token is stored', async () => {
    await client().get('probe');
    expect(lastRequest().headers).not.toHaveProperty('xtoken');
  });

  it('sends the stored token with its first line feed written as backslash-n', async () => {
    storeToken('head\ntail');
    await client().get('probe');
    expect(lastRequest().headers.xtoken).toBe('head\\ntail');
  });

  it('takes a path relative to the base whether or not it starts with a slash', async () => {
    await client().get('/one');
    await client().get('two');
    expect(sandbox.requests.map((r) => r.path)).toEqual(['/one', '/two']);
  });

  it('writes every line feed of the token as backslash-n, so the request can still be sent', async () => {
    storeToken('a\nb\nc');
    await client().get('probe');
    expect(lastRequest().headers.xtoken).toBe('a\\nb\\nc');
  });
});

describe('response step', () => {
  it.each([200, 500])('stores the set-xtoken of a %i answer and sends it from then on', async (status) => {
    storeToken('old');
    sandbox.script({ path: '/rotate' }, { status, body: {}, headers: { 'set-xtoken': 'rotated' } });
    await client().get('rotate');
    await settle();
    expect(storedSecret(SecretKeys.XTOKEN)).toBe('rotated');
    await client().get('next');
    expect(lastRequest().headers.xtoken).toBe('rotated');
  });

  it('keeps the token when set-xtoken is empty', async () => {
    storeToken('old');
    sandbox.script({ path: '/rotate' }, { status: 200, body: {}, headers: { 'set-xtoken': '' } });
    await client().get('rotate');
    await settle();
    expect(storedSecret(SecretKeys.XTOKEN)).toBe('old');
  });

  it.each(UNAUTHORIZED_ANSWERS)(
    '401 $code: tracking stopped $stops, token removed $removed, $move to $routeName',
    async (row) => {
      storeToken('tok');
      sandbox.script({ path: '/guarded' }, { status: 401, body: { _error: row.code } });
      const response = await client().get('guarded');
      await settle();
      expect(response.redirect).toBe(true);
      expect(hooks.stopTracking).toHaveBeenCalledTimes(row.stops ? 1 : 0);
      expect(storedSecret(SecretKeys.XTOKEN)).toBe(row.removed ? undefined : 'tok');
      const other = row.move === 'navigate' ? hooks.reset : hooks.navigate;
      expect(hooks[row.move]).toHaveBeenCalledWith(row.routeName);
      expect(hooks[row.move]).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
      await client().get('next');
      expect(lastRequest().headers.xtoken).toBe(row.removed ? undefined : 'tok');
    },
  );

  it.each`
    case                                  | sentWith | current
    ${'unsigned, before a sign-in'}       | ${null}  | ${'new'}
    ${'unsigned, while signed out'}       | ${null}  | ${null}
    ${'with the token of an old sign-in'} | ${'old'} | ${'new'}
  `('leaves the session alone on a login_required to a request sent $case', async ({ sentWith, current }) => {
    if (sentWith) storeToken(sentWith);
    sandbox.script({ path: '/guarded' }, { stall: true });
    const answer = client().get('guarded');
    while (!sandbox.requests.some((request) => request.path === '/guarded')) await settle();
    if (current) await tokenStorage.write(SecretKeys.XTOKEN, current);
    sandbox.answerStalled({ status: 401, body: { _error: 'login_required' } });
    const response = await answer;
    await settle();
    expect(response.status).toBe(401);
    expect(response.redirect).toBeUndefined();
    expect(hooks.stopTracking).not.toHaveBeenCalled();
    expect(hooks.navigate).not.toHaveBeenCalled();
    expect(storedSecret(SecretKeys.XTOKEN)).toBe(current ?? undefined);
  });

  it.each`
    case                           | status | body
    ${'a 401 without a body'}      | ${401} | ${undefined}
    ${'a 401 with another code'}   | ${401} | ${{ _error: 'expired' }}
    ${'a 401 with a record'}       | ${401} | ${{ _error: { message: 'Invalid username and password' } }}
    ${'a 403 with login_required'} | ${403} | ${{ _error: 'login_required' }}
  `('$case reaches the caller untouched', async ({ status, body }) => {
    storeToken('tok');
    sandbox.script({ path: '/guarded' }, { status, body });
    const response = await client().get('guarded');
    await settle();
    expect(response.status).toBe(status);
    expect(response.redirect).toBeUndefined();
    expect(hooks.stopTracking).not.toHaveBeenCalled();
    expect(hooks.navigate).not.toHaveBeenCalled();
    expect(hooks.reset).not.toHaveBeenCalled();
    expect(storedSecret(SecretKeys.XTOKEN)).toBe('tok');
  });
});

it('still marks the answer when tracking fails to stop', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  hooks.stopTracking.mockRejectedValueOnce(new Error('plugin gone'));
  storeToken('tok');
  sandbox.script({ path: '/guarded' }, { status: 401, body: { _error: 'bg_checked' } });
  const response = await client().get('guarded');
  await settle();
  expect(response.redirect).toBe(true);
  expect(hooks.reset).toHaveBeenCalledWith('LockAppStack');
  expect(warn).toHaveBeenCalledWith('Tracking could not be stopped');
  warn.mockRestore();
});

describe('network trouble', () => {
  it('ends a stalled answer in TIMEOUT_ERROR after the timeout', async () => {
    sandbox.script({ path: '/slow' }, { stall: true });
    const started = Date.now();
    const response = await client(300).get('slow');
    expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
    expect(response.status).toBeFalsy();
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('ends a request to a closed port in CONNECTION_ERROR', async () => {
    const gone = await startSandbox();
    const baseURL = gone.url('api');
    await gone.stop();
    const response = await createApiHandler({ baseURL, timeout: 2000 }).post('anything', {});
    expect(response).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR' });
  });
});
