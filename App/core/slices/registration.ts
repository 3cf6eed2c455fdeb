/*
 * Holds the state of the sign-up flow: the data gathered so far, one progress record per request,
 * and the few answers that later steps need. A request action marks its record as fetching, and
 * its success or failure action then replaces that record. The reducer only records these steps;
 * it sends nothing itself. Most failures also put their value into the shared `error`, while
 * failures of the e-mail code stay in that request's own record.
 */
import { type ActionOf, createActions, createReducer } from './actionTable';
import type { FetchState } from '../types/ApiCallStatus';
import type { FailureValue } from '../types/FailureValue';

/** The sign-up data gathered over the registration steps. */
export interface RegistrationInfo {
  /**
   * Every field is optional because each step saves only its own part; the parts are merged in the
   * reducer.
   */
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly birthday?: string;
  readonly email?: string;
  readonly zipcode?: string;
  readonly phoneNumber?: string;
}

/** What the sign-up step sends: the gathered data with the account's credentials. */
export interface SignupInfo extends RegistrationInfo {
  /**
   * The credentials travel only in the `signup` action: its handler ignores the payload, so
   * neither reaches the state through it.
   */
  readonly username: string;
  readonly password: string;
}

export interface SignupResult {
  readonly token: string;
}

/**
 * A success action may carry `is_verified: false`. The reducer stores the answer as it came and
 * sets `success: true` either way, so `success` says that the check was answered, not that the
 * code was right.
 */
export interface PhoneValidationResult {
  readonly is_verified: boolean;
}

export interface EmailValidationResult {
  readonly is_verified: boolean;
}

/**
 * `error` may be missing, in which case the handlers store undefined rather than null.
 */
type Failure = { readonly error?: FailureValue };

/**
 * Maps each action to the fields it carries besides its type. The field names here must agree with
 * the name lists given to `createActions` below, and the handlers read them under the same names.
 */
interface RegistrationPayloads {
  saveRegistationInfo: { readonly updatedRegistrationInfo: RegistrationInfo };
  requestPhoneVerification: { readonly phoneNumber: string };
  requestPhoneVerificationSuccess: object;
  requestPhoneVerificationFailure: Failure;
  validatePhoneToken: { readonly phoneNumber: string; readonly token: string };
  validatePhoneTokenSuccess: { readonly result: PhoneValidationResult };
  validatePhoneTokenFailure: Failure;
  requestEmailVerification: { readonly email: string };
  requestEmailVerificationSuccess: object;
  requestEmailVerificationFailure: Failure;
  validateEmailToken: { readonly email: string; readonly token: string };
  validateEmailTokenSuccess: { readonly result: EmailValidationResult };
  validateEmailTokenFailure: Failure;
  /**
   * Carries a plain text of its own, separate from the `error` of a failed request, though both
   * end up in the same place in the state.
   */
  validateEmailTokenInvalid: { readonly tokenError: string };
  signup: { readonly registrationInfo: SignupInfo };
  /**
   * Null stands for a sign-up that succeeded without a body, so readers must not assume a token.
   */
  signupSuccess: { readonly data: SignupResult | null };
  signupFailure: Failure;
  requestBackgroundCheck: object;
  requestBackgroundCheckSuccess: object;
  requestBackgroundCheckFailure: Failure;
  requestVehicleMake: { readonly year: string | number };
  requestVehicleMakeSuccess: { readonly data: readonly string[] };
  requestVehicleMakeFailure: Failure;
  requestVehicleModel: { readonly car: string };
  requestVehicleModelSuccess: { readonly data: readonly string[] };
  requestVehicleModelFailure: Failure;
  getBackgroundStatus: object;
  getBackgroundStatusSuccess: { readonly status: string };
  getBackgroundStatusFailure: Failure;
}

/**
 * The action type a handler receives for one key, so that its payload fields are checked against
 * the table above.
 */
type Action<K extends keyof RegistrationPayloads> = ActionOf<RegistrationPayloads, K>;

export const { Types: RegistrationTypes, Creators: RegistrationCreators } =
  createActions<RegistrationPayloads>()({
    saveRegistationInfo: ['updatedRegistrationInfo'],
    requestPhoneVerification: ['phoneNumber'],
    requestPhoneVerificationSuccess: [],
    requestPhoneVerificationFailure: ['error'],
    validatePhoneToken: ['phoneNumber', 'token'],
    validatePhoneTokenSuccess: ['result'],
    validatePhoneTokenFailure: ['error'],
    requestEmailVerification: ['email'],
    requestEmailVerificationSuccess: [],
    requestEmailVerificationFailure: ['error'],
    validateEmailToken: ['email', 'token'],
    validateEmailTokenSuccess: ['result'],
    validateEmailTokenFailure: ['error'],
    validateEmailTokenInvalid: ['tokenError'],
    signup: ['registrationInfo'],
    signupSuccess: ['data'],
    signupFailure: ['error'],
    requestBackgroundCheck: [],
    requestBackgroundCheckSuccess: [],
    requestBackgroundCheckFailure: ['error'],
    requestVehicleMake: ['year'],
    requestVehicleMakeSuccess: ['data'],
    requestVehicleMakeFailure: ['error'],
    requestVehicleModel: ['car'],
    requestVehicleModelSuccess: ['data'],
    requestVehicleModelFailure: ['error'],
    getBackgroundStatus: [],
    getBackgroundStatusSuccess: ['status'],
    getBackgroundStatusFailure: ['error'],
  });

export interface RegistrationState {
  readonly data: null;
  readonly fetching: null;
  readonly payload: null;
  /** the value of the last failed registration request */
  readonly error: FailureValue | null | undefined;
  /**
   * This record and the next exist from the start as empty objects; the optional ones below are
   * absent until their first action, so readers must allow for undefined.
   */
  readonly requestEmailVerificationState: FetchState;
  /**
   * The second type argument is the type of the `error` kept inside this record, which the other
   * records do not name.
   */
  readonly validateEmailTokenState: FetchState<EmailValidationResult, FailureValue>;
  readonly requestPhoneVerificationState?: FetchState;
  readonly validatePhoneTokenState?: FetchState<PhoneValidationResult>;
  readonly signupState?: FetchState;
  /** the sign-in token of the sign-up answer */
  readonly token?: string;
  readonly registrationInfo?: RegistrationInfo;
  readonly requestBackgroundCheckState?: FetchState;
  readonly requestVehicleMakeState?: FetchState<readonly string[]>;
  readonly requestVehicleModelState?: FetchState<readonly string[]>;
  readonly getBackgroundStatusState?: FetchState;
  /** "APPROVED" lets the lock screen move on */
  readonly backgroundStatus?: string;
}

export const INITIAL_STATE: RegistrationState = {
  data: null,
  fetching: null,
  payload: null,
  error: null,
  requestEmailVerificationState: {},
  validateEmailTokenState: {},
};

/**
 * Limits the three helpers below to request records, so that a mistyped key, or one such as
 * `token`, does not compile.
 */
type RequestKey =
  | 'requestPhoneVerificationState'
  | 'validatePhoneTokenState'
  | 'requestEmailVerificationState'
  | 'validateEmailTokenState'
  | 'signupState'
  | 'requestBackgroundCheckState'
  | 'requestVehicleMakeState'
  | 'requestVehicleModelState'
  | 'getBackgroundStatusState';

// A request replaces its whole record, so the previous answer or failure is gone until the new one ends.
const started = (key: RequestKey) => (state: RegistrationState) => ({ ...state, [key]: { fetching: true } });

/**
 * For requests whose answer holds nothing to keep. Requests with an answer need their own handler,
 * since this one would drop it.
 */
const succeeded = (key: RequestKey) => (state: RegistrationState) => ({
  ...state,
  [key]: { fetching: false, success: true },
});

/**
 * The record shows which request failed, while the reason goes to the `error` shared by the slice.
 * If the phone code request fails with 'Bad number' and sign-up then fails with 'Cannot sign up!',
 * both records have `success: false` but only the second text remains.
 */
const failed = (key: RequestKey) => (state: RegistrationState, action: Failure) => ({
  ...state,
  [key]: { fetching: false, success: false },
  error: action.error,
});

export const reducer = createReducer<RegistrationState>(INITIAL_STATE, {
  // A shallow merge in which later values win: saving `firstName: 'Ann'` and then `phoneNumber:
  // '5125550100'` keeps both. A key present with the value undefined still overwrites the earlier
  // one. Before the first save `registrationInfo` is undefined, which spreads to nothing.
  [RegistrationTypes.SAVE_REGISTATION_INFO]: (
    state: RegistrationState,
    action: Action<'saveRegistationInfo'>,
  ) => ({
    ...state,
    registrationInfo: { ...state.registrationInfo, ...action.updatedRegistrationInfo },
  }),
  [RegistrationTypes.REQUEST_PHONE_VERIFICATION]: started('requestPhoneVerificationState'),
  [RegistrationTypes.REQUEST_PHONE_VERIFICATION_SUCCESS]: succeeded('requestPhoneVerificationState'),
  [RegistrationTypes.REQUEST_PHONE_VERIFICATION_FAILURE]: failed('requestPhoneVerificationState'),
  [RegistrationTypes.VALIDATE_PHONE_TOKEN]: started('validatePhoneTokenState'),
  // Written out rather than built with `succeeded` because the answer must be kept for the reader
  // of `is_verified`.
  [RegistrationTypes.VALIDATE_PHONE_TOKEN_SUCCESS]: (
    state: RegistrationState,
    action: Action<'validatePhoneTokenSuccess'>,
  ) => ({
    ...state,
    validatePhoneTokenState: { fetching: false, success: true, result: action.result },
  }),
  [RegistrationTypes.VALIDATE_PHONE_TOKEN_FAILURE]: failed('validatePhoneTokenState'),
  [RegistrationTypes.REQUEST_EMAIL_VERIFICATION]: started('requestEmailVerificationState'),
  [RegistrationTypes.REQUEST_EMAIL_VERIFICATION_SUCCESS]: succeeded('requestEmailVerificationState'),
  [RegistrationTypes.REQUEST_EMAIL_VERIFICATION_FAILURE]: failed('requestEmailVerificationState'),
  [RegistrationTypes.VALIDATE_EMAIL_TOKEN]: started('validateEmailTokenState'),
  // Replacing the whole record also removes the `error` left by an earlier wrong code.
  [RegistrationTypes.VALIDATE_EMAIL_TOKEN_SUCCESS]: (
    state: RegistrationState,
    action: Action<'validateEmailTokenSuccess'>,
  ) => ({
    ...state,
    validateEmailTokenState: { fetching: false, success: true, result: action.result },
  }),
  // The e-mail screen reads both code failures from the request record, not from the slice's `error`.
  [RegistrationTypes.VALIDATE_EMAIL_TOKEN_FAILURE]: (
    state: RegistrationState,
    action: Action<'validateEmailTokenFailure'>,
  ) => ({
    ...state,
    validateEmailTokenState: { fetching: false, success: false, error: action.error },
  }),
  // Same shape as the failure above, so one read of the record's `error` covers both: 'Token
  // invalid' gives `{ fetching: false, success: false, error: 'Token invalid' }` and leaves the
  // slice's `error` as it was.
  [RegistrationTypes.VALIDATE_EMAIL_TOKEN_INVALID]: (
    state: RegistrationState,
    action: Action<'validateEmailTokenInvalid'>,
  ) => ({
    ...state,
    validateEmailTokenState: { fetching: false, success: false, error: action.tokenError },
  }),
  [RegistrationTypes.SIGNUP]: started('signupState'),
  // With null data the optional chaining yields undefined: the sign-up still counts as successful,
  // and a token from an earlier answer is overwritten.
  [RegistrationTypes.SIGNUP_SUCCESS]: (state: RegistrationState, action: Action<'signupSuccess'>) => ({
    ...state,
    signupState: { fetching: false, success: true },
    token: action.data?.token,
  }),
  [RegistrationTypes.SIGNUP_FAILURE]: failed('signupState'),
  [RegistrationTypes.REQUEST_BACKGROUND_CHECK]: started('requestBackgroundCheckState'),
  [RegistrationTypes.REQUEST_BACKGROUND_CHECK_SUCCESS]: succeeded('requestBackgroundCheckState'),
  [RegistrationTypes.REQUEST_BACKGROUND_CHECK_FAILURE]: failed('requestBackgroundCheckState'),
  [RegistrationTypes.REQUEST_VEHICLE_MAKE]: started('requestVehicleMakeState'),
  [RegistrationTypes.REQUEST_VEHICLE_MAKE_SUCCESS]: (
    state: RegistrationState,
    action: Action<'requestVehicleMakeSuccess'>,
  ) => ({
    ...state,
    requestVehicleMakeState: { fetching: false, success: true, data: action.data },
  }),
  [RegistrationTypes.REQUEST_VEHICLE_MAKE_FAILURE]: failed('requestVehicleMakeState'),
  [RegistrationTypes.REQUEST_VEHICLE_MODEL]: started('requestVehicleModelState'),
  // The list lives inside the request record, so it lasts only until the next request: after Focus
  // and Fiesta arrive for Ford, asking for Kia leaves just `{ fetching: true }`.
  [RegistrationTypes.REQUEST_VEHICLE_MODEL_SUCCESS]: (
    state: RegistrationState,
    action: Action<'requestVehicleModelSuccess'>,
  ) => ({
    ...state,
    requestVehicleModelState: { fetching: false, success: true, data: action.data },
  }),
  [RegistrationTypes.REQUEST_VEHICLE_MODEL_FAILURE]: failed('requestVehicleModelState'),
  [RegistrationTypes.GET_BACKGROUND_STATUS]: started('getBackgroundStatusState'),
  // The status is stored beside the request record, not in it, so the last known value stays
  // readable while a new check runs or after one fails.
  [RegistrationTypes.GET_BACKGROUND_STATUS_SUCCESS]: (
    state: RegistrationState,
    action: Action<'getBackgroundStatusSuccess'>,
  ) => ({
    ...state,
    getBackgroundStatusState: { fetching: false, success: true },
    backgroundStatus: action.status,
  }),
  [RegistrationTypes.GET_BACKGROUND_STATUS_FAILURE]: failed('getBackgroundStatusState'),
});
