/*
 * Keeps the progress and outcome of sign-in, sign-out and password recovery, plus the session
 * token. AuthPayloads types the fields of each action, createActions builds the types and creators
 * from matching field lists, and the reducer maps those types to functions returning a new state.
 * An operation goes from its request to API_EXECUTING, then to success or error through its own
 * status field. The signContract and selectRoute actions have no handler here, so they leave this
 * slice unchanged.
 */
import { type ActionOf, createActions, createReducer } from './actionTable';
import { ApiCallStatus } from '../types/ApiCallStatus';
import type { AssignmentType } from '../types/AssignmentType';
import type { FailureValue } from '../types/FailureValue';

/** The new password with the security code of the reset e-mail; each field only when typed. */
export interface NewPasswordRequest {
  readonly token?: string;
  readonly new_password?: string;
  readonly new_password1?: string;
}

/**
 * The keys tie everything together: the creator takes the key's name and the type is its
 * upper-case form, so loginRequest is handled as LOGIN_REQUEST.
 */
interface AuthPayloads {
  loginRequest: { readonly username: string; readonly password: string };
  loginSuccess: { readonly xToken: string; readonly signed: boolean };
  signContract: { readonly xToken: string; readonly signed: boolean };
  loginFailure: { readonly error?: FailureValue | null };
  /** the sign-in could not reach the server; the task offers Retry itself */
  loginNetworkFailure: object;
  resetPasswordRequest: { readonly email: string };
  resetPasswordSuccess: object;
  resetPasswordFailure: { readonly error?: FailureValue };
  setNewPasswordRequest: { readonly data: NewPasswordRequest };
  setNewPasswordSuccess: object;
  setNewPasswordFailure: { readonly error?: FailureValue };
  logout: object;
  logoutSuccess: object;
  logoutFailure: { readonly error?: FailureValue };
  selectRoute: { readonly assignmentType?: AssignmentType };
}

type Action<K extends keyof AuthPayloads> = ActionOf<AuthPayloads, K>;

/**
 * Each list names the fields that the creator's positional arguments fill, in that order:
 * loginRequest('d', 'p') gives username 'd' and password 'p'. Reordering a list changes what
 * existing calls mean.
 */
export const { Types: AuthTypes, Creators: AuthCreators } = createActions<AuthPayloads>()({
  loginRequest: ['username', 'password'],
  loginSuccess: ['xToken', 'signed'],
  signContract: ['xToken', 'signed'],
  loginFailure: ['error'],
  loginNetworkFailure: [],
  resetPasswordRequest: ['email'],
  resetPasswordSuccess: [],
  resetPasswordFailure: ['error'],
  setNewPasswordRequest: ['data'],
  setNewPasswordSuccess: [],
  setNewPasswordFailure: ['error'],
  logout: [],
  logoutSuccess: [],
  logoutFailure: ['error'],
  selectRoute: ['assignmentType'],
});

const INVALID_LOGIN_TEXT = 'Invalid username and password';

export interface AuthState {
  /**
   * Can be undefined as well as null, because LOGOUT_FAILURE stores the action's optional error as
   * it comes.
   */
  readonly error: FailureValue | null | undefined;
  /**
   * Shared by sign-in and both recovery steps, so it doesn't tell which one is running; the status
   * fields do. Signing out doesn't raise it.
   */
  readonly fetching: boolean;
  readonly loginState: ApiCallStatus | null;
  readonly logoutState: ApiCallStatus | null;
  readonly resetPasswordState: ApiCallStatus | null;
  /**
   * Shared by the reset request and the setting of the new password; a success of either step
   * clears what the other left.
   */
  readonly resetPasswordError: FailureValue | null | undefined;
  readonly setNewPasswordState?: ApiCallStatus;
  /**
   * Written by LOGIN_SUCCESS alone. A later refused sign-in keeps it, since that handler spreads
   * the old state.
   */
  readonly xToken?: string;
  readonly data?: null;
  readonly payload?: null;
}

/**
 * Leaves out xToken and setNewPasswordState on purpose of the reset: sign-out rebuilds the state
 * from this object, so a key absent here is dropped.
 */
export const INITIAL_STATE: AuthState = {
  error: null,
  fetching: false,
  loginState: null,
  logoutState: null,
  resetPasswordState: null,
  resetPasswordError: null,
};

export const reducer = createReducer<AuthState>(INITIAL_STATE, {
  // The previous error stays until the attempt ends, and the username and password are not copied
  // into the state.
  [AuthTypes.LOGIN_REQUEST]: (state: AuthState) => ({
    ...state,
    fetching: true,
    loginState: ApiCallStatus.API_EXECUTING,
    payload: null,
  }),
  [AuthTypes.LOGIN_SUCCESS]: (state: AuthState, action: Action<'loginSuccess'>) => ({
    ...state,
    fetching: false,
    loginState: ApiCallStatus.API_EXECUTE_SUCCEED,
    error: null,
    xToken: action.xToken,
  }),
  // || rather than ?? makes an empty message fall back too: '' becomes the invalid-login text,
  // while 'Account suspended' is kept.
  [AuthTypes.LOGIN_FAILURE]: (state: AuthState, action: Action<'loginFailure'>) => ({
    ...state,
    fetching: false,
    loginState: ApiCallStatus.API_EXECUTE_ERROR,
    error: action.error || INVALID_LOGIN_TEXT,
    payload: null,
  }),
  // Not a refusal: no text, so neither an earlier refusal nor the invalid-login text is shown again.
  [AuthTypes.LOGIN_NETWORK_FAILURE]: (state: AuthState) => ({
    ...state,
    fetching: false,
    loginState: ApiCallStatus.API_EXECUTE_ERROR,
    error: null,
    payload: null,
  }),
  // Ignores the old state, so the token is gone as soon as sign-out starts, before its outcome is
  // known.
  [AuthTypes.LOGOUT]: () => ({ ...INITIAL_STATE, logoutState: ApiCallStatus.API_EXECUTING }),
  [AuthTypes.LOGOUT_SUCCESS]: () => ({ ...INITIAL_STATE, logoutState: ApiCallStatus.API_EXECUTE_SUCCEED }),
  // Spreads the current state, which LOGOUT has already emptied, so a failed sign-out doesn't
  // bring the token back.
  [AuthTypes.LOGOUT_FAILURE]: (state: AuthState, action: Action<'logoutFailure'>) => ({
    ...state,
    fetching: false,
    error: action.error,
    payload: null,
    logoutState: ApiCallStatus.API_EXECUTE_ERROR,
  }),
  [AuthTypes.RESET_PASSWORD_REQUEST]: (state: AuthState) => ({
    ...state,
    fetching: true,
    resetPasswordState: ApiCallStatus.API_EXECUTING,
    payload: null,
  }),
  [AuthTypes.RESET_PASSWORD_SUCCESS]: (state: AuthState) => ({
    ...state,
    fetching: false,
    resetPasswordState: ApiCallStatus.API_EXECUTE_SUCCEED,
    resetPasswordError: null,
  }),
  // Stores the error without a fallback text, so a failure sent without one leaves
  // resetPasswordError undefined.
  [AuthTypes.RESET_PASSWORD_FAILURE]: (state: AuthState, action: Action<'resetPasswordFailure'>) => ({
    ...state,
    fetching: false,
    resetPasswordState: ApiCallStatus.API_EXECUTE_ERROR,
    resetPasswordError: action.error,
    payload: null,
  }),
  [AuthTypes.SET_NEW_PASSWORD_REQUEST]: (state: AuthState) => ({
    ...state,
    fetching: true,
    setNewPasswordState: ApiCallStatus.API_EXECUTING,
    payload: null,
  }),
  [AuthTypes.SET_NEW_PASSWORD_SUCCESS]: (state: AuthState) => ({
    ...state,
    fetching: false,
    setNewPasswordState: ApiCallStatus.API_EXECUTE_SUCCEED,
    resetPasswordError: null,
  }),
  // Writes the same error field as a failed reset request; setNewPasswordState is what shows that
  // this step failed.
  [AuthTypes.SET_NEW_PASSWORD_FAILURE]: (state: AuthState, action: Action<'setNewPasswordFailure'>) => ({
    ...state,
    fetching: false,
    setNewPasswordState: ApiCallStatus.API_EXECUTE_ERROR,
    resetPasswordError: action.error,
    payload: null,
  }),
});
