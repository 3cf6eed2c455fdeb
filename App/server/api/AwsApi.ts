import { create } from 'apisauce';

import { getSetting } from '@/core/config/settings';

import type { ApiResponse } from './ApiResponse';

const IDENTITY_SERVICE_TIMEOUT_MS = 10000;

export interface IdentityCredentials {
  readonly AccessKeyId: string;
  readonly SecretKey: string;
  readonly SessionToken: string;
  /** seconds since the epoch */
  readonly Expiration: number;
}

export interface IdentityCredentialsAnswer {
  readonly Credentials?: IdentityCredentials;
}

// The identity service is not the app's own server: no token header, no token rotation, no 401 moves.
// Content-Length is left to the HTTP layer, which computes it from the body.
function getAWSTempCredentials(
  timeout: number,
  regionUrl: string,
  identityPoolId: string,
  identityId: string,
  token: string,
): Promise<ApiResponse<IdentityCredentialsAnswer>> {
  const provider = getSetting('IDENTITY_PROVIDER_NAME') ?? '';
  const client = create({
    baseURL: regionUrl,
    timeout,
    headers: {
      // same spelling as the client's default header, so this value replaces it
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target':
        'com.amazonaws.cognito.identity.model.AWSCognitoIdentityService.GetCredentialsForIdentity',
    },
  });
  return client.post<IdentityCredentialsAnswer>('', {
    IdentityPoolId: identityPoolId,
    IdentityId: identityId,
    Logins: { [provider]: token },
  });
}

type GetCredentials = (
  regionUrl: string,
  identityPoolId: string,
  identityId: string,
  token: string,
) => Promise<ApiResponse<IdentityCredentialsAnswer>>;

export type AwsApiTable = { readonly getAWSTempCredentials: GetCredentials };

export const AwsApi = {
  /** The one call on the cloud identity service that turns an upload grant into credentials. */
  create(timeout = IDENTITY_SERVICE_TIMEOUT_MS): AwsApiTable {
    return { getAWSTempCredentials: (...args) => getAWSTempCredentials(timeout, ...args) };
  },
};
