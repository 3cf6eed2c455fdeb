/** @jest-environment node */
import { request } from 'node:http';

import { Sandbox, startSandbox } from '../server';
import { decideBackgroundCheck } from './onboarding';

const NEW_DRIVER = { username: 'newdriver@velquist.test', password: 'velquist-new' };

/**
 * One server serves the whole file. The reset before each test drops the signatures and check
 * results of the test before, so every test finds the driver at the first step again.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.reset());

// Plain Node HTTP: the test environment's fetch is the app's stand-in, not a real client.
function call(method: string, path: string, token?: string, body?: unknown) {
  // Resolves for every HTTP status, 401 and 404 included, and rejects only when the request itself
  // fails. Tests therefore have to check `status` themselves.
  return new Promise<{ status: number; type: string | undefined; text: string }>((done, fail) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.xtoken = token;
    const req = request(`${sandbox.origin}/api${path}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => done({ status: res.statusCode ?? 0, type: res.headers['content-type'], text }));
    });
    req.on('error', fail);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

async function signIn(): Promise<string> {
  const answer = await call('POST', '/signin', undefined, NEW_DRIVER);
  return JSON.parse(answer.text).token as string;
}

/**
 * Asks both route loads at once and demands the same status from them, since the app may meet the
 * refusal on either. A 401 is reduced to its onboarding code, any other answer to its status
 * number, so one expectation can hold 'signed' or 404.
 */
const routeLoadSays = async (token: string) => {
  const [load, type] = await Promise.all([
    call('GET', '/active_assignment', token),
    call('GET', '/active_assignment_type', token),
  ]);
  expect(type.status).toBe(load.status);
  return load.status === 401 ? JSON.parse(load.text)._error : load.status;
};

const SIGNATURE = {
  signature_base64_data: 'iVBORw0KGgo=',
  contract_type: 'generic',
  contract_id: 'generic-3',
  initial: 'AQ',
};

describe('a new driver held back from the routes', () => {
  // `as const` keeps the decisions as literal types, which `decideBackgroundCheck` requires; the
  // second value is what the route loads say afterwards.
  it.each([
    ['APPROVED', 404],
    ['REJECTED', 'bg_rejected'],
  ] as const)('is led step by step to the lock screen, then %s', async (decision, last) => {
    const token = await signIn();
    // Each code names the step still open, not the one done. Unsigned gives 'signed'; signed but
    // with no check on record gives 'bg_consented'; a check that is PENDING gives 'bg_checked'.
    // The steps must run in this order, because the missing signature is tested before the check's
    // status.
    expect(await routeLoadSays(token)).toBe('signed');
    expect((await call('POST', '/save_agreement', token, SIGNATURE)).status).toBe(200);
    expect(await routeLoadSays(token)).toBe('bg_consented');
    expect((await call('POST', '/driver/background_check', token)).status).toBe(200);
    expect(await routeLoadSays(token)).toBe('bg_checked');
    expect(JSON.parse((await call('GET', '/background_status', token)).text)).toEqual({ status: 'PENDING' });

    // The decision is written straight into the sandbox's world in place of the provider. It
    // throws unless the check is PENDING, so the consent above has to come first.
    decideBackgroundCheck(sandbox.world, NEW_DRIVER.username, decision);
    expect(JSON.parse((await call('GET', '/background_status', token)).text)).toEqual({ status: decision });
    // a cleared driver without a route gets the ordinary "no route" answer
    expect(await routeLoadSays(token)).toBe(last);
  });

  // The call is wrapped in a function so that `toThrow` can catch the error. The text is matched
  // as a part of the message, which begins with the username.
  it('refuses a decision before the driver consented', () => {
    expect(() => decideBackgroundCheck(sandbox.world, NEW_DRIVER.username, 'APPROVED')).toThrow(
      'no check running',
    );
  });

  // The exhibition contract is accepted with 200, yet the driver's `signed` mark must stay unset:
  // only then do the route loads still answer 'signed'.
  it('keeps a signed exhibition contract from clearing the driver', async () => {
    const token = await signIn();
    const exhibition = { ...SIGNATURE, contract_type: 'exhibition', contract_id: 'exhibition-5002' };
    expect((await call('POST', '/save_agreement', token, exhibition)).status).toBe(200);
    expect(await routeLoadSays(token)).toBe('signed');
  });
});

describe('the served pages', () => {
  // No token is sent, as the tutorial handler does not ask for a signed-in driver. A type outside
  // its table has no title and gives 404.
  it('serves the two tutorials as pages and nothing else', async () => {
    const scheduled = await call('GET', '/tutorials/scheduled');
    expect(scheduled).toEqual(
      expect.objectContaining({
        status: 200,
        type: 'text/html; charset=utf-8',
        text: expect.stringContaining('<h1>Scheduled Delivery Tutorial</h1>'),
      }),
    );
    expect((await call('GET', '/tutorials/on-demand')).text).toContain('On Demand Delivery Tutorial');
    expect((await call('GET', '/tutorials/other')).status).toBe(404);
  });

  it('serves a generic contract whose script the app must never run', async () => {
    const token = await signIn();
    const answer = JSON.parse((await call('GET', '/contract?type=generic&&assignment_id=', token)).text);
    expect(answer).toEqual({
      id: 'generic-3',
      type: 'generic',
      content: expect.stringContaining('<script>'),
    });
    // The placeholder arrives unfilled, so whoever shows the contract has to put the name in.
    expect(answer.content).toContain('[driver_name]');
  });
});
