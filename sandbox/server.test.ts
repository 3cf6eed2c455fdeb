/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MAX_BODY_BYTES, MAX_RECORDED_BODY_BYTES, Sandbox, startSandbox } from './server';

let sandbox: Sandbox;

beforeEach(async () => {
  // Without a port the sandbox listens on 0, so the system picks a free one. A new instance for
  // each test also means a fresh world, with no recordings or scripts left over.
  sandbox = await startSandbox();
  sandbox.router.add('api', 'POST', '/echo/:id', (ctx) => {
    // Malformed JSON is answered before routing and never gets here; "{}" does, and fails this
    // check.
    if (typeof (ctx.body as { name?: unknown })?.name !== 'string') {
      return { status: 400, body: { _error: { message: 'Missing field: name' } } };
    }
    return { status: 200, body: { id: ctx.params.id, name: (ctx.body as { name: string }).name } };
  });
});

// The promise is returned so that Jest waits for the port to close. stop() cuts open sockets
// first, so a kept-alive connection cannot hold it up.
afterEach(() => sandbox.stop());

/**
 * Leaving out the body makes it a GET, giving one a POST. Any status resolves, refusals included;
 * the promise rejects when the connection fails, which the drop tests rely on.
 */
function send(path: string, body?: string): Promise<{ status: number; body: unknown }> {
  return new Promise((done, fail) => {
    const req = request(
      `${sandbox.origin}${path}`,
      { method: body === undefined ? 'GET' : 'POST' },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => done({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }));
      },
    );
    req.setHeader('content-type', 'application/json');
    req.on('error', fail);
    req.end(body);
  });
}

describe('sandbox', () => {
  it.each([
    ['malformed JSON', '{"name":', 400, 'Malformed JSON body'],
    ['a missing field', '{}', 400, 'Missing field: name'],
  ])('refuses %s in the refusal form and keeps serving', async (_case, body, status, message) => {
    expect(await send('/api/echo/3', body)).toEqual({ status, body: { _error: { message } } });
    expect(await send('/api/echo/3', '{"name":"ok"}')).toEqual({
      status: 200,
      body: { id: '3', name: 'ok' },
    });
  });

  it('records what it receives', async () => {
    await send('/api/echo/5?x=1', '{"name":"a"}');
    // The record holds the path below the service prefix and without the query: "/api/echo/5?x=1"
    // is kept as "/echo/5" with x in the query.
    expect(sandbox.requestsTo('api', '/echo/5')).toEqual([
      expect.objectContaining({ method: 'POST', query: { x: '1' }, body: { name: 'a' } }),
    ]);
  });

  it('answers as scripted, for as many times as scripted', async () => {
    // A match without a service means "api". The first request takes the remaining count from 1 to
    // 0, so the second falls through to the echo route.
    sandbox.script({ path: '/echo/1', times: 1 }, { status: 503, body: { _error: { message: 'down' } } });
    expect((await send('/api/echo/1', '{"name":"a"}')).status).toBe(503);
    expect((await send('/api/echo/1', '{"name":"a"}')).status).toBe(200);
  });

  it('can drop a connection and cut every connection until told to accept again, keeping its port', async () => {
    // The single drop is used up by the next request, so the later failure can come only from
    // refuseConnections, and the last request can succeed.
    sandbox.script({ path: '/echo/1', times: 1 }, { drop: true });
    await expect(send('/api/echo/1', '{"name":"a"}')).rejects.toThrow();
    await sandbox.refuseConnections();
    await expect(send('/api/echo/1', '{"name":"a"}')).rejects.toThrow(/socket hang up|ECONNRESET/);
    // Another server of the machine cannot take the port meanwhile.
    const other = createServer();
    // Refusing destroys sockets but leaves the server listening, so binding the same port must
    // fail. As the second server never gets to listen, it needs no closing.
    await expect(
      new Promise((done, fail) =>
        other.once('error', fail).listen(sandbox.port, '127.0.0.1', () => done(null)),
      ),
    ).rejects.toThrow(/EADDRINUSE/);
    await sandbox.acceptConnections();
    expect((await send('/api/echo/1', '{"name":"a"}')).status).toBe(200);
  });

  it('answers an unknown endpoint with 404 in the refusal form', async () => {
    expect(await send('/api/nothing/here')).toEqual({
      status: 404,
      body: { _error: { message: 'No such endpoint: GET /nothing/here' } },
    });
  });

  it('refuses a body past its limit with 413 and keeps serving', async () => {
    // The JSON around the name adds 11 bytes, so the body is the limit plus 11. The server reads
    // it to the end before answering, which lets the client finish sending and receive the 413.
    const tooLarge = JSON.stringify({ name: 'x'.repeat(MAX_BODY_BYTES) });
    expect(await send('/api/echo/3', tooLarge)).toEqual({
      status: 413,
      body: { _error: { message: 'The request body is too large' } },
    });
    expect((await send('/api/echo/3', '{"name":"ok"}')).status).toBe(200);
  });

  it.each(['/api/echo/%E0%A4%A', '/api/echo/%', '/index%ZZ.html'])(
    'answers the malformed percent-encoding of %s with 400',
    async (path) => {
      // The encoding is checked before the web app and the endpoints part ways, so the
      // "/index%ZZ.html" case gets the same refusal as the API paths.
      expect(await send(path, '{"name":"a"}')).toEqual({
        status: 400,
        body: { _error: { message: 'Malformed percent-encoding in the path' } },
      });
    },
  );

  it('records a large body by its size only', async () => {
    // Again 11 bytes over: 65,536 + 11 = 65,547. The handler still gets the whole body, hence the
    // 200; only the record is cut down to the size.
    const large = JSON.stringify({ name: 'y'.repeat(MAX_RECORDED_BODY_BYTES) });
    expect((await send('/api/echo/8', large)).status).toBe(200);
    expect(sandbox.requestsTo('api', '/echo/8').map((r) => r.body)).toEqual([
      { omittedBytes: Buffer.byteLength(large) },
    ]);
  });
});

// The app loads what an answer names from there, so each address must be on the port the sandbox listens on.
describe('the addresses its answers name', () => {
  const ADDRESS = /^(https?|wss?):\/\//;

  // Keeps the body as bytes, since the logos are images and not JSON, and can send the sign-in
  // token.
  function get(url: string, xtoken?: string): Promise<{ status: number; type?: string; body: Buffer }> {
    return new Promise((done, fail) => {
      const req = request(url, { headers: xtoken ? { xtoken } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', fail);
      req.end();
    });
  }

  // Walks objects and arrays alike, as Object.values takes both, and collects the strings that
  // begin with an http or ws scheme.
  function addressesIn(value: unknown): string[] {
    if (typeof value === 'string') return ADDRESS.test(value) ? [value] : [];
    if (typeof value !== 'object' || value === null) return [];
    return Object.values(value).flatMap(addressesIn);
  }

  it.each([
    ["a stop's client", 'dropoff@velquist.test', 'velquist-dropoff', '/api/stops/91511/client'],
    ['an on-demand client', 'ondemand@velquist.test', 'velquist-sample', '/api/clients/7'],
    ['the booking schedules', 'driver@velquist.test', 'velquist-sample', '/orch/driver-schedules/schedules'],
    ["the main API's root", 'driver@velquist.test', 'velquist-sample', '/api/'],
    ['the upload grant', 'driver@velquist.test', 'velquist-sample', '/api/aws_token'],
  ])('%s, on a port other than 8088', async (_case, username, password, path) => {
    // On 8088 an address with that port written into it would pass unnoticed.
    expect(sandbox.port).not.toBe(8088);
    const signedIn = await send('/api/signin', JSON.stringify({ username, password }));
    const answer = await get(`${sandbox.origin}${path}`, (signedIn.body as { token: string }).token);
    const addresses = addressesIn(JSON.parse(answer.body.toString('utf8')));
    // An answer without addresses would skip the loop below and prove nothing.
    expect(addresses).not.toEqual([]);
    // The slash after the origin matters: without it, port 9123 would also accept an address on
    // 91230.
    for (const address of addresses) expect(address.startsWith(`${sandbox.origin}/`)).toBe(true);
    for (const logo of addresses.filter((address) => address.includes('/logos/'))) {
      expect(await get(logo)).toEqual({ status: 200, type: 'image/png', body: expect.any(Buffer) });
    }
  });
});

describe('the web app it serves', () => {
  let webRoot: string;

  function page(origin: string): Promise<{ text: string; headers: Record<string, unknown> }> {
    return new Promise((done, fail) => {
      request(`${origin}/`, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => done({ text, headers: res.headers }));
      })
        .on('error', fail)
        .end();
    });
  }

  beforeAll(() => {
    webRoot = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
    // A request for "/" resolves to the folder itself, which the server answers with index.html,
    // so this one file is enough.
    writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
  });

  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

  it.each([
    ['isolated when asked', true, 'same-origin', 'require-corp'],
    ['not isolated by default', undefined, undefined, undefined],
  ])('is %s', async (_case, crossOriginIsolated, opener, embedder) => {
    // A second sandbox beside the one from beforeEach, which has no web root. The finally block
    // stops it even when an expectation fails, so its port and sockets do not outlive the test.
    const host = await startSandbox({ webRoot, crossOriginIsolated });
    try {
      const { text, headers } = await page(host.origin);
      expect(text).toContain('<title>app</title>');
      // In the default case the expected value is undefined, so the header has to be absent, not
      // merely different.
      expect(headers['cross-origin-opener-policy']).toBe(opener);
      expect(headers['cross-origin-embedder-policy']).toBe(embedder);
    } finally {
      await host.stop();
    }
  });
});
