import { create } from 'apisauce';

import { getSetting } from '@/core/config/settings';

import { loadSignerLibraries } from './signerLibraries';
import type { CachedUploadCredentials } from './uploadCredentials';
import type { ApiProblemName } from '../api/ApiResponse';

export interface ObjectStoreSettings {
  /** base address of a path-style store; absent: the cloud store of the region */
  readonly endpoint?: string;
  readonly region: string;
  /** ms: the limit of a small upload; a larger body gets longer (see `transferTimeout`) */
  readonly timeout: number;
}

const STORE_TIMEOUT_MS = 30000;
// The slowest link a photo is still expected to cross, in bytes a second: a photo of 3 MB gets 30 s plus
// about three minutes, so a long transfer is not taken for a stalled one.
const SLOWEST_LINK_BYTES_PER_S = 16 * 1024;

/** The limit of one upload: the base for a small body, growing with the body's size. */
export function transferTimeout(baseMs: number, bytes: number): number {
  return baseMs + Math.ceil((bytes / SLOWEST_LINK_BYTES_PER_S) * 1000);
}
// How long the signed address stays valid, judged by the phone's clock: wide enough that a clock running
// minutes slow still gets the upload in, and within the store's limits.
const SIGNED_ADDRESS_EXPIRES_S = 900;
const DEFAULT_REGION = 'us-east-1';

export function objectStoreSettings(): ObjectStoreSettings {
  return {
    endpoint: getSetting('OBJECT_STORE_ENDPOINT'),
    region: getSetting('OBJECT_STORE_REGION') ?? DEFAULT_REGION,
    timeout: STORE_TIMEOUT_MS,
  };
}

/** The store's answer in the shape of an `ApiResponse`, so one classifier judges every step. */
export type StoreAnswer =
  | {
      readonly ok: true;
      readonly status?: number;
      /** address of the stored object */
      readonly Location: string;
    }
  | {
      readonly ok: false;
      readonly status?: number;
      readonly problem?: ApiProblemName | null;
      /** the store's refusal code, such as "ExpiredToken" */
      readonly code?: string;
      readonly message?: string;
      /** ms since the epoch: the store's clock when it refused, from its `Date` header or its error */
      readonly serverTime?: number;
    };

export interface ObjectStoreClient {
  upload(params: {
    readonly Key: string;
    readonly Body: Uint8Array;
    /** ms since the epoch: the time the upload is signed for; absent, the device's clock */
    readonly signingTime?: number;
  }): Promise<StoreAnswer>;
}

const CONTENT_TYPE = 'image/png';

function storeBase(settings: ObjectStoreSettings): string {
  const base = settings.endpoint ?? `https://s3.${settings.region}.amazonaws.com`;
  return base.replace(/\/+$/, '');
}

function queryText(query: Record<string, string | string[] | null>): string {
  return Object.entries(query)
    .flatMap(([name, value]) => (Array.isArray(value) ? value : [value]).map((v) => [name, v ?? '']))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

function element(body: unknown, name: string): string | undefined {
  if (typeof body !== 'string') return undefined;
  return new RegExp(`<${name}>([^<]+)</${name}>`).exec(body)?.[1];
}

function timeOf(text: string | undefined): number | undefined {
  const time = text === undefined ? NaN : Date.parse(text);
  return Number.isFinite(time) ? time : undefined;
}

/** `url` is the object's own address; `signing` the query that signs the upload. */
async function send(url: URL, signing: string, body: Uint8Array, timeout: number): Promise<StoreAnswer> {
  const client = create({ baseURL: '', timeout });
  // an ArrayBuffer is what every platform's HTTP layer sends as raw bytes
  const bytes = body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
  const objectAddress = `${url.origin}${url.pathname}`;
  const answer = await client.put<string>(`${objectAddress}?${signing}`, bytes, {
    headers: { 'content-type': CONTENT_TYPE },
    responseType: 'text',
    // the bytes go as they are, not as JSON
    transformRequest: [(data: unknown) => data],
  });
  // The cloud store names nothing in its answer to a PUT: the stored object is at the address put to.
  if (answer.ok) return { ok: true, status: answer.status, Location: objectAddress };
  const headers = (answer.headers ?? {}) as Record<string, string | undefined>;
  return {
    ok: false,
    status: answer.status,
    problem: answer.problem as ApiProblemName,
    code: element(answer.data, 'Code'),
    message: element(answer.data, 'Message'),
    serverTime: timeOf(headers.date) ?? timeOf(element(answer.data, 'ServerTime')),
  };
}

// On the web the signer's libraries come over the network with the first upload; failing to fetch them is
// a network problem, so the upload is kept and tried again rather than dropped as a device failure.
const SIGNER_UNREACHABLE: StoreAnswer = { ok: false, problem: 'NETWORK_ERROR' };

async function createSigner(credentials: CachedUploadCredentials, region: string) {
  const libraries = await loadSignerLibraries().catch(() => null);
  if (!libraries) return null;
  const { SignatureV4, Sha256 } = libraries;
  return new SignatureV4({
    service: 's3',
    region,
    sha256: Sha256,
    uriEscapePath: false,
    credentials: {
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: credentials.secretAccessKey,
      sessionToken: credentials.sessionToken,
    },
  });
}

/**
 * A client of the object store for one bucket, signing with the given temporary credentials. Requests are
 * signed in the query string, which a browser can send without an Authorization header.
 */
export function createObjectStoreClient(
  credentials: CachedUploadCredentials,
  settings: ObjectStoreSettings = objectStoreSettings(),
): ObjectStoreClient {
  const base = storeBase(settings);
  return {
    async upload({ Key, Body, signingTime }) {
      const signer = await createSigner(credentials, settings.region);
      if (!signer) return SIGNER_UNREACHABLE;
      const path = [credentials.bucket, ...Key.split('/')].map(encodeURIComponent).join('/');
      const url = new URL(`${base}/${path}`);
      const signed = await signer.presign(
        {
          method: 'PUT',
          protocol: url.protocol,
          hostname: url.hostname,
          port: url.port ? Number(url.port) : undefined,
          path: url.pathname,
          query: {},
          // as the cloud store expects of an address signed in advance: the body is not part of it
          headers: { host: url.host, 'x-amz-content-sha256': 'UNSIGNED-PAYLOAD' },
        },
        {
          expiresIn: SIGNED_ADDRESS_EXPIRES_S,
          signingDate: signingTime === undefined ? undefined : new Date(signingTime),
        },
      );
      return send(
        url,
        queryText(signed.query ?? {}),
        Body,
        transferTimeout(settings.timeout, Body.byteLength),
      );
    },
  };
}

/** Uploads one object; the answer's `Location` is the stored object's address. Never rejects. */
export function uploadS3Async(
  client: ObjectStoreClient,
  key: string,
  body: Uint8Array,
  signingTime?: number,
): Promise<StoreAnswer> {
  return client.upload({ Key: key, Body: body, signingTime });
}
