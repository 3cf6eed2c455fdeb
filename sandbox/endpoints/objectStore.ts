// The object store for proof pictures, path style (/store/{bucket}/{key}). A PUT must be signed with
// credentials the identity service issued and that are still valid. As the cloud store, the answer names no
// address: the object is at the address put to.
import { createHash } from 'node:crypto';

import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import { Refusal, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import type { World } from '../world';
import { sampleLogoObjects } from './clientLogos';
import { cloudNow } from './cloudClock';
import { issuedCredentials, PROOF_BUCKET } from './identity';
import { moduleState } from './moduleState';

interface StoredObject {
  readonly body: Buffer;
  readonly contentType: string;
}

const MAX_KEY_SEGMENTS = 6;
// How far the signing time may run ahead of the store's clock.
export const MAX_CLOCK_SKEW_MS = 15 * 60 * 1000;
const CREDENTIAL_SCOPE = /^([^/]+)\/(\d{8})\/([^/]+)\/s3\/aws4_request$/;

function storedObjects(world: World): Record<string, StoredObject> {
  return moduleState(world, 'objectStore', sampleLogoObjects);
}

/** The object a `Location` of this store names, if it was stored. */
export function storedObjectAt(world: World, location: string): StoredObject | undefined {
  const path = /\/store\/(.+)$/.exec(new URL(location, 'http://127.0.0.1').pathname)?.[1];
  return path === undefined ? undefined : storedObjects(world)[decodeURIComponent(path)];
}

const amzStamp = (date: Date) => date.toISOString().replace(/[-:]|\.\d{3}/g, '');

/** The store refuses in its own XML form; `details` are more elements of the error, in order. */
function storeRefusal(
  world: World,
  status: number,
  code: string,
  message: string,
  details: Record<string, string> = {},
): Refusal {
  const more = Object.entries(details)
    .map(([name, value]) => `<${name}>${value}</${name}>`)
    .join('');
  return new Refusal({
    status,
    headers: { 'content-type': 'application/xml', date: new Date(cloudNow(world)).toUTCString() },
    body: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message>${more}</Error>`,
  });
}

/** The signing time judged by the store's clock, as the cloud store judges it. */
function checkSigningTime(world: World, date: Date, expiresIn: number): void {
  const now = new Date(cloudNow(world));
  if (date.getTime() - now.getTime() > MAX_CLOCK_SKEW_MS) {
    throw storeRefusal(
      world,
      403,
      'RequestTimeTooSkewed',
      'The difference between the request time and the current time is too large.',
      {
        RequestTime: amzStamp(date),
        ServerTime: now.toISOString(),
        MaxAllowedSkewMilliseconds: String(MAX_CLOCK_SKEW_MS),
      },
    );
  }
  if (date.getTime() + expiresIn * 1000 < now.getTime()) {
    throw storeRefusal(world, 403, 'AccessDenied', 'Request has expired', {
      'X-Amz-Expires': String(expiresIn),
      Expires: new Date(date.getTime() + expiresIn * 1000).toISOString(),
      ServerTime: now.toISOString(),
    });
  }
}

function header(ctx: RequestContext, name: string): string | undefined {
  const value = ctx.headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

function signingDate(stamp: string | null): Date | undefined {
  const parts = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(stamp ?? '');
  if (!parts) return undefined;
  const [, y, mo, d, h, mi, s] = parts;
  return new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s));
}

/**
 * Checks a request signed in its query string (the form a browser can send without an Authorization
 * header): known and valid credentials, an address that has not expired, and the signature itself, made
 * again here with the issued secret over what was received.
 */
async function checkSignature(ctx: RequestContext, fullPath: string): Promise<void> {
  const query = ctx.query;
  const scope = CREDENTIAL_SCOPE.exec(query.get('X-Amz-Credential') ?? '');
  const signature = query.get('X-Amz-Signature');
  const date = signingDate(query.get('X-Amz-Date'));
  const expiresIn = Number(query.get('X-Amz-Expires'));
  if (!scope || !signature || !date || !Number.isInteger(expiresIn)) {
    throw storeRefusal(ctx.world, 403, 'AccessDenied', 'Requests must be signed');
  }
  const [, accessKeyId, , region] = scope;
  const issued = issuedCredentials(ctx.world, accessKeyId);
  if (!issued) throw storeRefusal(ctx.world, 403, 'InvalidAccessKeyId', 'The access key id is not known');
  if (query.get('X-Amz-Security-Token') !== issued.sessionToken) {
    throw storeRefusal(ctx.world, 403, 'InvalidToken', 'The session token is not valid');
  }
  if (issued.expiration * 1000 < cloudNow(ctx.world)) {
    throw storeRefusal(ctx.world, 400, 'ExpiredToken', 'The provided token has expired');
  }
  checkSigningTime(ctx.world, date, expiresIn);
  const headers: Record<string, string> = {};
  for (const name of (query.get('X-Amz-SignedHeaders') ?? '').split(';')) {
    headers[name] = header(ctx, name) ?? '';
  }
  // The payload-hash marker travels in the query; the signer reads it as the header it was signed from.
  const isPayloadHash = (name: string) => name.toLowerCase() === 'x-amz-content-sha256';
  const payloadHash = [...query].find(([name]) => isPayloadHash(name))?.[1];
  if (payloadHash) headers['x-amz-content-sha256'] = payloadHash;
  const unsigned = Object.fromEntries(
    [...query].filter(([name]) => name !== 'X-Amz-Signature' && !isPayloadHash(name)),
  );
  const signer = new SignatureV4({
    service: 's3',
    region,
    sha256: Sha256,
    uriEscapePath: false,
    credentials: { accessKeyId, secretAccessKey: issued.secretKey, sessionToken: issued.sessionToken },
  });
  const [hostname, port] = (headers.host ?? '').split(':');
  const signed = await signer.presign(
    {
      method: ctx.method,
      protocol: 'http:',
      hostname,
      port: port ? Number(port) : undefined,
      path: fullPath,
      query: unsigned,
      headers,
      body: ctx.rawBody,
    },
    { signingDate: date, expiresIn },
  );
  if (signed.query?.['X-Amz-Signature'] !== signature) {
    throw storeRefusal(ctx.world, 403, 'SignatureDoesNotMatch', 'The request signature does not match');
  }
}

function objectKey(ctx: RequestContext): string {
  const segments: string[] = [];
  for (let i = 1; i <= MAX_KEY_SEGMENTS; i += 1) {
    const segment = ctx.params[`k${i}`];
    if (segment !== undefined) segments.push(segment);
  }
  return segments.join('/');
}

async function putObject(ctx: RequestContext) {
  const bucket = ctx.params.bucket;
  const key = objectKey(ctx);
  // the path as sent, still encoded, is what was signed
  const fullPath = `/store${ctx.path}`;
  await checkSignature(ctx, fullPath);
  if (bucket !== PROOF_BUCKET)
    throw storeRefusal(ctx.world, 404, 'NoSuchBucket', 'The bucket does not exist');
  if (ctx.rawBody.length === 0)
    throw storeRefusal(ctx.world, 400, 'MissingContent', 'The object has no body');
  storedObjects(ctx.world)[`${bucket}/${key}`] = {
    body: ctx.rawBody,
    contentType: header(ctx, 'content-type') ?? 'application/octet-stream',
  };
  const etag = `"${createHash('md5').update(ctx.rawBody).digest('hex')}"`;
  return { status: 200, headers: { etag } };
}

function getObject(ctx: RequestContext) {
  const stored = storedObjects(ctx.world)[`${ctx.params.bucket}/${objectKey(ctx)}`];
  if (!stored) throw storeRefusal(ctx.world, 404, 'NoSuchKey', 'The object does not exist');
  return { status: 200, headers: { 'content-type': stored.contentType }, body: stored.body };
}

export function registerObjectStore(sandbox: SandboxHost): void {
  // The router matches one segment per name; keys hold slashes, so each key depth has its own template.
  for (let depth = 1; depth <= MAX_KEY_SEGMENTS; depth += 1) {
    const template = ['/:bucket', ...Array.from({ length: depth }, (_, i) => `:k${i + 1}`)].join('/');
    sandbox.router.add('store', 'PUT', template, putObject);
    sandbox.router.add('store', 'GET', template, getObject);
  }
}
