import type { Identifier } from '@/core/types/Identifier';

import { fetchUploadCredentials, type ProofUploadApis } from './fetchUploadCredentials';
import {
  createObjectStoreClient,
  objectStoreSettings,
  type ObjectStoreSettings,
  type StoreAnswer,
  uploadS3Async,
} from './objectStoreClient';
import { learnStoreClock, refusesSigningTime, storeTime } from './storeClock';
import {
  type CachedUploadCredentials,
  forgetCachedCredentials,
  readCachedCredentials,
  stillFresh,
} from './uploadCredentials';
import type { ApiResponse } from '../api/ApiResponse';

export type { ProofUploadApis };

/** Where the road ended, with the answer that ended it; each caller decides what that means for it. */
export type ProofUploadOutcome =
  | { readonly step: 'done' }
  | { readonly step: 'grant' | 'credentials' | 'image-url'; readonly response: ApiResponse }
  | { readonly step: 'store'; readonly response: StoreAnswer }
  /** a device failure: storage, or the signer */
  | { readonly step: 'error'; readonly error: unknown };

export interface ProofUploadOptions {
  readonly store?: ObjectStoreSettings;
  readonly now?: () => number;
  /** the time that names the object; fixed when the proof is queued, so every try writes the same object */
  readonly objectTime?: number;
}

// The store's codes for credentials it will never take again; anything else is not cured by new ones.
const REFUSED_CREDENTIALS = new Set([
  'ExpiredToken',
  'InvalidAccessKeyId',
  'InvalidToken',
  'TokenRefreshRequired',
]);

const refusesCredentials = (answer: StoreAnswer) =>
  !answer.ok && answer.code !== undefined && REFUSED_CREDENTIALS.has(answer.code);

type Credentials = { readonly ok: true; readonly credentials: CachedUploadCredentials };

async function usableCredentials(apis: ProofUploadApis, nowMs: number) {
  const cached = await readCachedCredentials();
  if (cached && stillFresh(cached, nowMs)) return { ok: true, credentials: cached } as Credentials;
  return fetchUploadCredentials(apis);
}

async function store(
  credentials: CachedUploadCredentials,
  stopId: Identifier,
  body: Uint8Array,
  settings: ObjectStoreSettings,
  objectTime: number,
  signingTime: number,
): Promise<StoreAnswer> {
  const key = `${credentials.keyPrefix}/${stopId}/${objectTime}.png`;
  return uploadS3Async(createObjectStoreClient(credentials, settings), key, body, signingTime);
}

// A clock the store still refuses after one correction may be set right soon: the proof waits as it
// would for a store out of reach, never dropped.
const waitForClock = (answer: Extract<StoreAnswer, { ok: false }>): StoreAnswer => ({
  ...answer,
  problem: 'CONNECTION_ERROR',
});

/** Up to the stored object: its address, or where the road ended. */
export type StoredProof =
  | Exclude<ProofUploadOutcome, { step: 'done' | 'image-url' }>
  | { readonly step: 'stored'; readonly location: string };

async function travel(
  apis: ProofUploadApis,
  stopId: Identifier,
  body: Uint8Array,
  { store: settings = objectStoreSettings(), now = Date.now, objectTime }: ProofUploadOptions,
): Promise<StoredProof> {
  // Freshness is judged by the store's time, so a wrong clock neither keeps lapsed credentials nor
  // throws away good ones.
  let access = await usableCredentials(apis, storeTime(now()));
  if (!access.ok) return { step: access.step, response: access.response };
  const named = objectTime ?? now();
  const put = (credentials: CachedUploadCredentials) =>
    store(credentials, stopId, body, settings, named, storeTime(now()));
  let answer = await put(access.credentials);
  let renewed = false;
  let corrected = false;
  for (;;) {
    if (!renewed && refusesCredentials(answer)) {
      // Credentials the store no longer takes are dropped and fetched once more.
      renewed = true;
      await forgetCachedCredentials();
      access = await fetchUploadCredentials(apis);
      if (!access.ok) return { step: access.step, response: access.response };
    } else if (!corrected && refusesSigningTime(answer) && learnStoreClock(answer, now())) {
      // The phone's clock is off: signed again for the store's time.
      corrected = true;
    } else break;
    answer = await put(access.credentials);
  }
  if (refusesSigningTime(answer)) return { step: 'store', response: waitForClock(answer) };
  if (!answer.ok) return { step: 'store', response: answer };
  return { step: 'stored', location: answer.Location };
}

/** Credentials (cached, or a grant and the identity service), then the object under prefix/stop/time.png. */
export async function storeProof(
  apis: ProofUploadApis,
  stopId: Identifier,
  body: Uint8Array,
  options: ProofUploadOptions = {},
): Promise<StoredProof> {
  try {
    return await travel(apis, stopId, body, options);
  } catch (error) {
    return { step: 'error', error };
  }
}

/** The stored object becomes the stop's image address. */
export async function saveProofAddress(
  apis: ProofUploadApis,
  stopId: Identifier,
  location: string,
): Promise<ProofUploadOutcome> {
  const patch = await apis.main.saveDeliveryImageUrl(stopId, location);
  return patch.ok ? { step: 'done' } : { step: 'image-url', response: patch };
}

/**
 * The proof-picture road shared by the upload task and the outbox: the stored object, then the stop's
 * image address. Never rejects.
 */
export async function uploadProof(
  apis: ProofUploadApis,
  stopId: Identifier,
  body: Uint8Array,
  options: ProofUploadOptions = {},
): Promise<ProofUploadOutcome> {
  const stored = await storeProof(apis, stopId, body, options);
  return stored.step === 'stored' ? saveProofAddress(apis, stopId, stored.location) : stored;
}
