// The local stand-in for the service's servers: main API, driver service, identity service, object store,
// the live socket and the built web app, all on one loopback port.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { registerEndpoints } from './endpoints';
import { Refusal, type Answer, type Service } from './http';
import { Router } from './router';
import type { SandboxHost } from './sandboxHost';
import { createWorld, type World } from './world';

export interface RecordedRequest {
  readonly service: Service;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly at: number;
}

export interface ScriptMatch {
  readonly service?: Service;
  readonly method?: string;
  /** Path below the service prefix; a string must match whole. */
  readonly path: string | RegExp;
  /** How many matching requests it answers; unlimited when absent. */
  readonly times?: number;
}

/** What a scripted request gets: an answer, no answer ever (a stall), or a dropped connection. */
export type ScriptedOutcome = Answer | { readonly stall: true } | { readonly drop: true };

interface Script {
  readonly match: ScriptMatch;
  readonly outcome: ScriptedOutcome;
  remaining: number;
}

export interface SandboxOptions {
  readonly port?: number;
  /** Folder of the built web app served at "/"; nothing is served there when absent. */
  readonly webRoot?: string;
  readonly world?: World;
  /**
   * Serves the web app cross-origin isolated (COOP and COEP), for the bench: only an isolated page reads
   * its clock finer than a tenth of a millisecond.
   */
  readonly crossOriginIsolated?: boolean;
}

const PREFIXES: readonly [string, Service][] = [
  ['/api', 'api'],
  ['/orch', 'orch'],
  ['/identity', 'identity'],
  ['/store', 'store'],
  ['/places', 'places'],
];

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

const ISOLATION_HEADERS = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': 'set-xtoken, location, etag, date',
};

function splitService(pathname: string): [Service, string] {
  for (const [prefix, service] of PREFIXES) {
    if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
      return [service, pathname.slice(prefix.length) || '/'];
    }
  }
  return ['web', pathname];
}

// Larger than any proof photo the app sends; a body past it is refused before it fills the memory.
export const MAX_BODY_BYTES = 16 * 1024 * 1024;
// The request record keeps bodies up to this size; a larger one is recorded by its size only.
export const MAX_RECORDED_BODY_BYTES = 64 * 1024;

/** The whole body, or null once it passes the limit (the rest is read and thrown away). */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => done(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function recordedBody(body: unknown, rawBody: Buffer): unknown {
  if (rawBody.length > MAX_RECORDED_BODY_BYTES) return { omittedBytes: rawBody.length };
  return body ?? (rawBody.length > 0 ? rawBody.toString('utf8') : undefined);
}

/** A path's percent-encoding that cannot be decoded is the client's fault, not the server's. */
function hasMalformedEncoding(path: string): boolean {
  try {
    decodeURIComponent(path);
    return false;
  } catch {
    return true;
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export class Sandbox implements SandboxHost {
  readonly router = new Router();
  readonly requests: RecordedRequest[] = [];
  world: World;
  private readonly scripts: Script[] = [];
  private readonly sockets = new Set<Socket>();
  private readonly stalled = new Set<ServerResponse>();
  private readonly server: Server;
  private refusing = false;
  private listeningPort = 0;

  constructor(private readonly options: SandboxOptions = {}) {
    this.world = options.world ?? createWorld();
    this.server = this.makeServer();
    registerEndpoints(this);
  }

  get port(): number {
    return this.listeningPort;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.listeningPort}`;
  }

  /** Base address of a service, with a trailing slash, as the app's settings name it. */
  url(service: Exclude<Service, 'web'>): string {
    return `${this.origin}/${service}/`;
  }

  get wsUrl(): string {
    return `ws://127.0.0.1:${this.listeningPort}/ws`;
  }

  async start(): Promise<this> {
    await this.listen(this.options.port ?? 0);
    return this;
  }

  /**
   * Cuts every open connection and every new one, as a server that went away. The port stays held: closed,
   * another process's server could take it before `acceptConnections`.
   */
  async refuseConnections(): Promise<void> {
    this.refusing = true;
    this.cutConnections();
  }

  /** Serves again after `refuseConnections`. */
  async acceptConnections(): Promise<void> {
    this.refusing = false;
  }

  async stop(): Promise<void> {
    await this.closeServer();
  }

  /** Answers the next matching requests as told, ahead of the endpoints. */
  script(match: ScriptMatch, outcome: ScriptedOutcome): void {
    this.scripts.push({ match, outcome, remaining: match.times ?? Infinity });
  }

  clearScripts(): void {
    this.scripts.length = 0;
  }

  /** A fresh sample world, with recordings and scripts cleared. */
  reset(world: World = createWorld()): void {
    this.world = world;
    this.requests.length = 0;
    this.clearScripts();
  }

  requestsTo(service: Service, path?: string | RegExp): RecordedRequest[] {
    return this.requests.filter(
      (r) =>
        r.service === service &&
        (path === undefined || (typeof path === 'string' ? r.path === path : path.test(r.path))),
    );
  }

  private makeServer(): Server {
    const server = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        console.error('sandbox: handler failed', error);
        if (!res.headersSent)
          this.send(res, { status: 500, body: { _error: { message: 'Sandbox failure' } } });
      });
    });
    server.on('connection', (socket) => {
      if (this.refusing) {
        socket.destroy();
        return;
      }
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    server.on('upgrade', (req, socket, head) => {
      this.upgradeHandler?.(req, socket as Socket, head);
    });
    return server;
  }

  /** Set by the live-socket endpoint module. */
  upgradeHandler?: (req: IncomingMessage, socket: Socket, head: Buffer) => void;

  private listen(port: number): Promise<void> {
    return new Promise((done, fail) => {
      this.server.once('error', fail);
      this.server.listen(port, '127.0.0.1', () => {
        this.server.off('error', fail);
        const address = this.server.address();
        if (address && typeof address === 'object') this.listeningPort = address.port;
        done();
      });
    });
  }

  /** Cuts the connections of the stalled requests, as a server that gave up on them. */
  dropStalled(): void {
    for (const res of this.stalled) res.destroy();
    this.stalled.clear();
  }

  /** Answers the stalled requests at last, as a slow server would. */
  answerStalled(answer: Answer): void {
    for (const res of this.stalled) this.send(res, answer);
    this.stalled.clear();
  }

  private cutConnections(): void {
    this.dropStalled();
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
  }

  private closeServer(): Promise<void> {
    this.cutConnections();
    return new Promise((done) => {
      if (!this.server.listening) return done();
      this.server.close(() => done());
    });
  }

  private findScript(service: Service, method: string, path: string): Script | undefined {
    return this.scripts.find(
      (s) =>
        s.remaining > 0 &&
        (s.match.service ?? 'api') === service &&
        (s.match.method === undefined || s.match.method.toUpperCase() === method) &&
        (typeof s.match.path === 'string' ? s.match.path === path : s.match.path.test(path)),
    );
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const [service, path] = splitService(url.pathname);
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (hasMalformedEncoding(path)) {
      this.send(res, {
        status: 400,
        body: { _error: { message: 'Malformed percent-encoding in the path' } },
      });
      return;
    }
    if (service === 'web') {
      this.serveStatic(path, res);
      return;
    }
    const rawBody = await readBody(req);
    if (rawBody === null) {
      this.send(res, { status: 413, body: { _error: { message: 'The request body is too large' } } });
      return;
    }
    const isJson = (req.headers['content-type'] ?? '').includes('json') || service !== 'store';
    let body: unknown;
    let malformed = false;
    if (rawBody.length > 0 && isJson) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        malformed = service !== 'store' && service !== 'identity';
      }
    }
    this.requests.push({
      service,
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req),
      body: recordedBody(body, rawBody),
      at: Date.now(),
    });

    const script = this.findScript(service, method, path);
    if (script) {
      script.remaining -= 1;
      const { outcome } = script;
      if ('stall' in outcome) {
        this.stalled.add(res);
        res.on('close', () => this.stalled.delete(res));
        return;
      }
      if ('drop' in outcome) {
        req.socket.destroy();
        return;
      }
      this.send(res, outcome);
      return;
    }
    if (malformed) {
      this.send(res, { status: 400, body: { _error: { message: 'Malformed JSON body' } } });
      return;
    }
    const route = this.router.match(service, method, path);
    if (!route) {
      this.send(res, { status: 404, body: { _error: { message: `No such endpoint: ${method} ${path}` } } });
      return;
    }
    try {
      const answer = await route.handler({
        method,
        path,
        params: route.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody,
        world: this.world,
        origin: this.origin,
      });
      this.send(res, answer);
    } catch (error) {
      if (error instanceof Refusal) {
        this.send(res, error.answer);
        return;
      }
      throw error;
    }
  }

  private send(res: ServerResponse, answer: Answer): void {
    const headers: Record<string, string> = { ...CORS_HEADERS, ...answer.headers };
    let payload: string | Buffer | undefined;
    if (Buffer.isBuffer(answer.body)) {
      payload = answer.body;
    } else if (typeof answer.body === 'string' && headers['content-type']) {
      payload = answer.body;
    } else if (answer.body !== undefined) {
      payload = JSON.stringify(answer.body);
      headers['content-type'] = 'application/json';
    }
    res.writeHead(answer.status, headers);
    res.end(payload);
  }

  private serveStatic(path: string, res: ServerResponse): void {
    const root = this.options.webRoot;
    if (!root) {
      this.send(res, { status: 404, body: { _error: { message: 'No web app is served here' } } });
      return;
    }
    const base = resolve(root);
    // normalize() keeps ".." from leaving the web root.
    let file = join(base, normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    if (!existsSync(file)) {
      this.send(res, { status: 404, body: { _error: { message: 'The web app is not built' } } });
      return;
    }
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      ...(this.options.crossOriginIsolated ? ISOLATION_HEADERS : {}),
    });
    createReadStream(file).pipe(res);
  }
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  return new Sandbox(options).start();
}
