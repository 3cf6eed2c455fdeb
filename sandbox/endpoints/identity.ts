// Proof-upload access: the main API's upload grant (`aws_token`) and the identity service that turns a
// grant's login token into short-lived object-store credentials.
import { randomBytes } from 'node:crypto';

import { ok, Refusal, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import type { World } from '../world';
import { cloudNow } from './cloudClock';
import { moduleState } from './moduleState';
import { signedInDriver } from './signedInDriver';

export const PROOF_BUCKET = 'velquist-proofs';
export const IDENTITY_POOL_ID = 'us-east-1:sandbox-proof-pool';
const CREDENTIALS_TARGET =
  'com.amazonaws.cognito.identity.model.AWSCognitoIdentityService.GetCredentialsForIdentity';

/**
 * Everything is fixed at issue except expiration, which expireIssuedCredentials moves into the
 * past.
 */
export interface IssuedCredentials {
  readonly accessKeyId: string;
  readonly secretKey: string;
  readonly sessionToken: string;
  /** seconds since the epoch */
  expiration: number;
  readonly driverId: number;
}

interface IdentityState {
  /** login token of a grant to the identity it was issued for */
  grants: Record<string, { identityId: string; driverId: number }>;
  /**
   * Keyed by access key id, for the lookup in issuedCredentials.
   */
  credentials: Record<string, IssuedCredentials>;
  /** how long new credentials stay valid */
  lifetimeSeconds: number;
}

function identityState(world: World): IdentityState {
  return moduleState(world, 'identity', () => ({ grants: {}, credentials: {}, lifetimeSeconds: 3600 }));
}

/** Credentials issued under this access key id, if any. */
export function issuedCredentials(world: World, accessKeyId: string): IssuedCredentials | undefined {
  // Expired credentials stay in the record and are returned too, so the caller has to compare the
  // expiration itself.
  return identityState(world).credentials[accessKeyId];
}

/** Lets a test issue short-lived credentials, or end the validity of those already issued. */
export function setCredentialLifetime(world: World, seconds: number): void {
  // This reaches only credentials issued afterwards; those already issued keep the expiration they
  // were given.
  identityState(world).lifetimeSeconds = seconds;
}

export function expireIssuedCredentials(world: World): void {
  // The clock is in milliseconds and expiration in whole seconds. A clock of 1,000,500 gives 1000,
  // and taking one off makes it 999, clearly before the current second.
  const past = Math.floor(cloudNow(world) / 1000) - 1;
  for (const credentials of Object.values(identityState(world).credentials)) credentials.expiration = past;
}

/**
 * Hex takes two characters per byte, so 16 bytes give a token of 32 characters.
 */
const token = (bytes: number) => randomBytes(bytes).toString('hex');

/**
 * Each call records a fresh login token, and earlier ones keep working. The identity id and key
 * prefix depend only on the driver: driver 101 gets the prefix proofs-101 every time.
 */
function grant(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const loginToken = token(16);
  const identityId = `us-east-1:driver-${driver.id}`;
  identityState(ctx.world).grants[loginToken] = { identityId, driverId: driver.id };
  return ok({
    cognito_region_url: `${ctx.origin}/identity/`,
    identity_pool_id: IDENTITY_POOL_ID,
    identity_id: identityId,
    token: loginToken,
    bucket: PROOF_BUCKET,
    key_prefix: `proofs-${driver.id}`,
  });
}

/** The identity service refuses in its own form, not in the main API's. */
function identityRefusal(status: number, type: string, message: string): Refusal {
  return new Refusal({ status, body: { __type: type, message } });
}

interface CredentialsRequest {
  IdentityPoolId?: unknown;
  IdentityId?: unknown;
  Logins?: unknown;
}

function credentialsForIdentity(ctx: RequestContext) {
  if (ctx.headers['x-amz-target'] !== CREDENTIALS_TARGET) {
    throw identityRefusal(400, 'UnknownOperationException', 'Unknown operation');
  }
  let request: CredentialsRequest;
  try {
    // The cast checks nothing, which is why the fields are typed as unknown and tested one by one
    // below.
    request = JSON.parse(ctx.rawBody.toString('utf8')) as CredentialsRequest;
  } catch {
    throw identityRefusal(400, 'SerializationException', 'Malformed request body');
  }
  // Compares with the length in bytes, not characters. A missing header becomes NaN, which equals
  // nothing, so it is refused as well.
  if (Number(ctx.headers['content-length']) !== ctx.rawBody.length) {
    throw identityRefusal(400, 'SerializationException', 'content-length does not match the body');
  }
  if (request.IdentityPoolId !== IDENTITY_POOL_ID) {
    throw identityRefusal(400, 'ResourceNotFoundException', 'Identity pool not found');
  }
  const logins = request.Logins;
  // Only the values of the logins are read, not the provider names they are filed under.
  const values = typeof logins === 'object' && logins !== null ? Object.values(logins) : [];
  const state = identityState(ctx.world);
  // Exactly one login is accepted, and it must be text before it can serve as a key.
  const issued = values.length === 1 && typeof values[0] === 'string' ? state.grants[values[0]] : undefined;
  // A known token is not enough: the identity asked for must be the one the grant was issued to.
  if (!issued || issued.identityId !== request.IdentityId) {
    throw identityRefusal(400, 'NotAuthorizedException', 'Invalid login token.');
  }
  // The key id is ASIA plus 16 upper-case hex digits, 20 characters in all.
  const credentials: IssuedCredentials = {
    accessKeyId: `ASIA${token(8).toUpperCase()}`,
    secretKey: token(20),
    sessionToken: token(32),
    expiration: Math.floor(cloudNow(ctx.world) / 1000) + state.lifetimeSeconds,
    driverId: issued.driverId,
  };
  // Recorded under the key id so that issuedCredentials can find it. The grant is not used up, so
  // the same login token can fetch further credentials.
  state.credentials[credentials.accessKeyId] = credentials;
  return ok({
    IdentityId: issued.identityId,
    Credentials: {
      AccessKeyId: credentials.accessKeyId,
      SecretKey: credentials.secretKey,
      SessionToken: credentials.sessionToken,
      Expiration: credentials.expiration,
    },
  });
}

export function registerIdentity(sandbox: SandboxHost): void {
  sandbox.router.add('api', 'GET', '/aws_token', grant);
  sandbox.router.add('identity', 'POST', '/', credentialsForIdentity);
}
