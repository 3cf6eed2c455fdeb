import { getSetting } from '@/core/config/settings';

import { createApiHandler } from './createApiHandler';

const AUTH_API_TIMEOUT_MS = 30000;

export interface LoginResult {
  readonly token: string;
  readonly signed?: boolean;
  readonly ssn_verified?: boolean;
  readonly walkthrough_current_status?: string | null;
}

/** The security code the driver typed and the new password twice, each only when filled in. */
export interface NewPasswordRequest {
  readonly token?: string;
  readonly new_password?: string;
  readonly new_password1?: string;
}

export interface SignupBody {
  readonly first_name?: string;
  readonly middle_name?: string;
  readonly last_name?: string;
  readonly email?: string;
  readonly phone_number?: string;
  readonly zipcode?: string;
  readonly username?: string;
  readonly password?: string;
  readonly birthday?: string;
}

function createAuthApiTable(baseURL: string, timeout: number) {
  const api = createApiHandler({ baseURL, timeout });
  return {
    login: (username: string, password: string) => api.post<LoginResult>('signin', { username, password }),
    /** `token`: the session to end, when it is no longer the stored one */
    logout: (token?: string | null) => api.post('signout', {}, token),
    resetPassword: (email: string) => api.post('request_reset_password', { email }),
    setNewPassword: (request: NewPasswordRequest) => api.post('reset_password', request),
    signup: (body: SignupBody) => api.post<{ readonly token?: string }>('/driver/register', { ...body }),
  };
}

export type AuthApiTable = ReturnType<typeof createAuthApiTable>;

export const AuthApi = {
  /** Sign-in, sign-out, password recovery and registration on the main server (`API_URL` by default). */
  create(baseURL: string = getSetting('API_URL') ?? '', timeout = AUTH_API_TIMEOUT_MS): AuthApiTable {
    return createAuthApiTable(baseURL, timeout);
  },
};
