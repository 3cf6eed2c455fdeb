import { cacheCredentials, type CachedUploadCredentials, hasTextFields } from './uploadCredentials';
import type { ApiResponse } from '../api/ApiResponse';
import type { AwsApiTable } from '../api/AwsApi';
import type { MainApiTable, UploadGrant } from '../api/MainApi';

/** The calls the upload road makes on the main API (or the outbox's client of it) and the identity service. */
export interface ProofUploadApis {
  readonly main: Pick<MainApiTable, 'getAWSToken' | 'saveDeliveryImageUrl'>;
  readonly credentials: AwsApiTable;
}

export type CredentialsOutcome =
  | { readonly ok: true; readonly credentials: CachedUploadCredentials }
  | { readonly ok: false; readonly step: 'grant' | 'credentials'; readonly response: ApiResponse };

const GRANT_FIELDS = [
  'cognito_region_url',
  'identity_pool_id',
  'identity_id',
  'token',
  'bucket',
  'key_prefix',
] as const;

const isGrant = (value: unknown): value is UploadGrant => hasTextFields(value, GRANT_FIELDS);

/** A new grant, then credentials for it from the identity service; the record is cached before it is used. */
export async function fetchUploadCredentials(apis: ProofUploadApis): Promise<CredentialsOutcome> {
  const grantAnswer = await apis.main.getAWSToken();
  const grant = grantAnswer.data;
  if (!grantAnswer.ok || !isGrant(grant)) return { ok: false, step: 'grant', response: grantAnswer };
  const answer = await apis.credentials.getAWSTempCredentials(
    grant.cognito_region_url,
    grant.identity_pool_id,
    grant.identity_id,
    grant.token,
  );
  const issued = answer.ok ? answer.data?.Credentials : undefined;
  if (!issued) return { ok: false, step: 'credentials', response: answer };
  const credentials: CachedUploadCredentials = {
    identityPoolId: grant.identity_pool_id,
    accessKeyId: issued.AccessKeyId,
    secretAccessKey: issued.SecretKey,
    sessionToken: issued.SessionToken,
    bucket: grant.bucket,
    keyPrefix: grant.key_prefix,
    expiration: issued.Expiration,
  };
  await cacheCredentials(credentials);
  return { ok: true, credentials };
}
