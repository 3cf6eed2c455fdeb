// The small request/answer vocabulary shared by the sandbox's endpoint modules.
import type { IncomingHttpHeaders } from 'node:http';

import type { World } from './world';

export type Service = 'api' | 'orch' | 'identity' | 'store' | 'places' | 'web';

export interface Answer {
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface RequestContext {
  readonly method: string;
  /** Path below the service prefix, always starting with "/". */
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when the request had none or was not JSON. */
  readonly body: unknown;
  readonly rawBody: Buffer;
  readonly world: World;
  /** The sandbox's own address, on the port it listens on: the start of every address an answer names. */
  readonly origin: string;
}

export type Handler = (ctx: RequestContext) => Answer | Promise<Answer>;

/** Thrown by handlers to refuse a request; the router turns it into the answer. */
export class Refusal extends Error {
  constructor(readonly answer: Answer) {
    super(`refused with ${answer.status}`);
  }
}

export function ok(body?: unknown, headers?: Record<string, string>): Answer {
  return { status: 200, body: body ?? {}, headers };
}

export function refuse(status: number, message: string): Refusal {
  return new Refusal({ status, body: { _error: { message } } });
}

/** A 401 whose `_error` is one of the app's redirect codes ("login_required" and the rest). */
export function unauthorized(code = 'login_required'): Refusal {
  return new Refusal({ status: 401, body: { _error: code } });
}

export function notFound(message = 'Not found'): Refusal {
  return refuse(404, message);
}

type Json = Record<string, unknown>;

/** The JSON object body, or a 400 refusal naming what is wrong. */
export function bodyOf(ctx: RequestContext): Json {
  const { body } = ctx;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw refuse(400, 'A JSON object body is required');
  }
  return body as Json;
}

/** The body with every named field present (not undefined), or a 400 refusal naming the first missing one. */
export function requireFields<K extends string>(
  ctx: RequestContext,
  fields: readonly K[],
): Json & Record<K, unknown> {
  const body = bodyOf(ctx);
  for (const field of fields) {
    if (body[field] === undefined) throw refuse(400, `Missing field: ${field}`);
  }
  return body as Json & Record<K, unknown>;
}

export function requireQuery(ctx: RequestContext, name: string): string {
  const value = ctx.query.get(name);
  if (value === null || value === '') throw refuse(400, `Missing query parameter: ${name}`);
  return value;
}
