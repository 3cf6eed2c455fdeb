import { SecretKeys, tokenStorage } from '../storage/tokenStorage';

/** Object-store credentials with the grant's bucket and key prefix, as both upload roads cache them. */
export interface CachedUploadCredentials {
  readonly identityPoolId: string;
  readonly accessKeyId: string;
  readonly secretAccessKey: string;
  readonly sessionToken: string;
  readonly bucket: string;
  readonly keyPrefix: string;
  /** seconds since the epoch */
  readonly expiration: number;
}

// Refreshed this long before they expire, so that an upload never starts on credentials that lapse
// while its body is still on the way.
export const CREDENTIALS_REFRESH_MARGIN_S = 5 * 60;

const TEXT_FIELDS = [
  'identityPoolId',
  'accessKeyId',
  'secretAccessKey',
  'sessionToken',
  'bucket',
  'keyPrefix',
] as const;

/** A record whose named fields are all texts: how stored and received credentials are checked. */
export function hasTextFields(value: unknown, fields: readonly string[]): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return fields.every((field) => typeof record[field] === 'string');
}

function isCachedCredentials(value: unknown): value is CachedUploadCredentials {
  return hasTextFields(value, TEXT_FIELDS) && typeof value.expiration === 'number';
}

export function stillFresh(credentials: CachedUploadCredentials, nowMs: number): boolean {
  return nowMs / 1000 + CREDENTIALS_REFRESH_MARGIN_S <= credentials.expiration;
}

/** The cached record, or null when none is stored or what is stored cannot be read as one. */
export async function readCachedCredentials(): Promise<CachedUploadCredentials | null> {
  // A secure store that cannot be read holds nothing usable: new credentials are fetched.
  const text = await tokenStorage.read(SecretKeys.S3_CREDENTIALS).catch(() => null);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isCachedCredentials(parsed)) return parsed;
  } catch {
    // an unreadable record is replaced by the next fetch, like an expired one
  }
  console.log('Upload credentials: cached record unreadable, fetching new ones');
  return null;
}

// The cache only saves a fetch: when the secure store fails, the upload goes on with the credentials in hand.
const carryOn = (what: string) => () =>
  console.log(`Upload credentials: could not ${what} the cached record`);

export function cacheCredentials(credentials: CachedUploadCredentials): Promise<void> {
  return tokenStorage.write(SecretKeys.S3_CREDENTIALS, JSON.stringify(credentials)).catch(carryOn('store'));
}

export function forgetCachedCredentials(): Promise<void> {
  return tokenStorage.remove(SecretKeys.S3_CREDENTIALS).catch(carryOn('remove'));
}
