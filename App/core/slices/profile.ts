/*
 * Holds the driver's profile and the progress of everything done to it: loading, profile, account
 * and password updates, identity-number calls, contract loading, quitting, reactivating and
 * fetching the user record. A loaded profile is first derived, which drops the identity number,
 * joins the address and turns expiry dates into local days. Profile and account updates work in
 * two steps: the request parks the new fields in `updateProfileData`, and the success, which has
 * no payload, merges them into the held profile. The request must therefore be reduced before its
 * success. Without a held profile, a success changes only its request state.
 */
import { type ActionOf, createActions, createReducer } from './actionTable';
import type { Contract } from './contract';
import { utcToLocal } from '../helpers/dateUtils';
import { ApiCallStatus, type ApiCallState, type FetchState } from '../types/ApiCallStatus';
import type { ContractType } from '../types/ContractType';
import type { FailureValue } from '../types/FailureValue';
import type { Identifier } from '../types/Identifier';
import type { PasswordUpdate } from '../types/PasswordUpdate';

/** The home address as the profile form edits it. */
export interface HomeAddress {
  readonly address?: string | null;
  readonly street2?: string | null;
  readonly city?: string | null;
  readonly stateShort?: string | null;
  readonly zipCode?: string | null;
}

type Text = string | null;

/** The driver's profile as the server sends it, with the fields this slice derives. */
export interface DriverProfile {
  readonly id: Identifier;
  /** "QUIT" for a deactivated driver */
  readonly status?: Text;
  readonly username?: Text;
  readonly first_name?: Text;
  readonly middle_name?: Text;
  readonly last_name?: Text;
  readonly birthday?: Text;
  readonly email?: Text;
  readonly email_verified?: boolean | null;
  readonly phone_number?: Text;
  readonly total_assignments?: number | null;
  readonly profile_pic_url?: Text;
  /** base64 JPEG text of a picture changed on the device */
  readonly avatar?: Text;
  readonly home_street?: Text;
  readonly home_street2?: Text;
  readonly home_city?: Text;
  readonly home_state?: Text;
  readonly home_zipcode?: Text;
  /**
   * Derived, like `full_home_address`, from the five `home_...` fields; a change to those must go
   * through `withHomeAddress`, or the two forms fall behind.
   */
  readonly home_address?: HomeAddress;
  readonly full_home_address?: string;
  readonly vehicle_year?: Text | number;
  readonly vehicle_make?: Text;
  readonly vehicle_model?: Text;
  readonly vehicle_color?: Text;
  readonly license_plate?: Text;
  readonly license_plate_state?: Text;
  readonly driver_license?: Text;
  readonly driver_license_state?: Text;
  /** a local date text ("MM/DD/YYYY") once loaded */
  readonly driver_license_expired_by?: Text;
  readonly insurance_expired_by?: Text;
  readonly driver_license_pic?: Text;
  readonly license_pic_url?: Text;
  readonly insurance_card_pic?: Text;
  readonly insurance_card_pic_url?: Text;
  readonly bank_account?: Text;
  readonly bank_routing?: Text;
  readonly ssn_failed_count?: number | null;
  readonly ssn_uploaded?: boolean | null;
}

/** The server's record, which may carry the identity number. */
type ProfileAnswer = DriverProfile & { readonly ssn?: unknown };

/**
 * Any subset of the profile's fields. An undefined value means "leave as it is", while null is
 * stored as a new value.
 */
export type ProfileUpdate = Partial<DriverProfile>;

/** The driver service's record of the driver; `driver.id` goes into booking messages. */
export interface UserInfo {
  readonly driver: { readonly id: Identifier };
}

export interface SsnResponse {
  readonly verified?: boolean;
}

/**
 * Lists the fields each action carries. The success actions for profile and account updates have
 * none, so their handlers depend on what the request stored.
 */
interface ProfilePayloads {
  profileRequest: { readonly data?: unknown };
  /** null: the server has no profile for the driver */
  profileSuccess: { readonly profile: ProfileAnswer | null };
  profileFailure: { readonly error?: FailureValue };
  updateProfileRequest: { readonly data: ProfileUpdate };
  updateProfileSuccess: object;
  updateProfileFailure: { readonly error?: FailureValue };
  updateAccountRequest: {
    readonly data: { readonly username?: string | null; readonly [field: string]: unknown };
  };
  updateAccountSuccess: object;
  updateAccountFailure: { readonly error?: FailureValue };
  updatePasswordRequest: { readonly data: PasswordUpdate };
  /** an information text for the driver, not a failure */
  updatePasswordSuccess: { readonly message?: string };
  updatePasswordFailure: { readonly error?: FailureValue };
  updateSsnRequest: { readonly ssn: string };
  updateSsnSuccess: { readonly ssnResponse: SsnResponse | null };
  updateSsnFailure: { readonly error?: FailureValue };
  uploadSsnRequest: { readonly ssnPicture: string };
  uploadSsnSuccess: object;
  uploadSsnFailure: { readonly error?: FailureValue };
  getContract: { readonly contractType: ContractType; readonly assignmentId?: Identifier | null };
  getContractSuccess: { readonly data: Contract };
  getContractFailure: { readonly error?: FailureValue };
  quit: { readonly driverId: Identifier };
  quitSuccess: object;
  quitFailure: { readonly error?: FailureValue };
  reActivate: { readonly driverId: Identifier };
  reActivateSuccess: object;
  reActivateFailure: { readonly error?: FailureValue };
  getUserInfo: object;
  getUserInfoSuccess: { readonly userInfo: UserInfo };
  getUserInfoFailure: { readonly error?: FailureValue };
}

type Action<K extends keyof ProfilePayloads> = ActionOf<ProfilePayloads, K>;

/**
 * The arrays give the order of the creators' arguments: `getContract('generic', null)` sets
 * `contractType` and then `assignmentId`. The names must match the payload map above.
 */
export const { Types: ProfileTypes, Creators: ProfileCreators } = createActions<ProfilePayloads>()({
  profileRequest: ['data'],
  profileSuccess: ['profile'],
  profileFailure: ['error'],
  updateProfileRequest: ['data'],
  updateProfileSuccess: [],
  updateProfileFailure: ['error'],
  updateAccountRequest: ['data'],
  updateAccountSuccess: [],
  updateAccountFailure: ['error'],
  updatePasswordRequest: ['data'],
  updatePasswordSuccess: ['message'],
  updatePasswordFailure: ['error'],
  updateSsnRequest: ['ssn'],
  updateSsnSuccess: ['ssnResponse'],
  updateSsnFailure: ['error'],
  uploadSsnRequest: ['ssnPicture'],
  uploadSsnSuccess: [],
  uploadSsnFailure: ['error'],
  getContract: ['contractType', 'assignmentId'],
  getContractSuccess: ['data'],
  getContractFailure: ['error'],
  quit: ['driverId'],
  quitSuccess: [],
  quitFailure: ['error'],
  reActivate: ['driverId'],
  reActivateSuccess: [],
  reActivateFailure: ['error'],
  getUserInfo: [],
  getUserInfoSuccess: ['userInfo'],
  getUserInfoFailure: ['error'],
});

/**
 * The request states come in three shapes: a bare `ApiCallStatus`, a `FetchState` with `fetching`
 * and `success`, and an `ApiCallState` with a `status`. Readers must check the one declared for
 * their call.
 */
export interface ProfileState {
  readonly data: unknown;
  /**
   * The fields of the latest profile or account update, kept after the call ends; the password
   * update does not touch them.
   */
  readonly updateProfileData: ProfileUpdate | null;
  /** false: not loaded yet; null: the server has none */
  readonly profileData: DriverProfile | false | null;
  /**
   * Set and cleared by the profile load alone; the other failures show only in their own request
   * state.
   */
  readonly error: true | null;
  readonly getProfileState: ApiCallStatus | null;
  /** shared by the profile, account and password updates */
  readonly updateProfileState: ApiCallStatus | null;
  readonly updateSSNState: ApiCallStatus | null;
  readonly uploadSSNState: ApiCallStatus | null;
  /** the success text of the last password change, shown as information */
  readonly updatePasswordMessage?: string;
  readonly getContractState?: FetchState;
  readonly contract?: Contract;
  readonly quitState?: FetchState;
  readonly reActivateState?: FetchState;
  readonly getUserInfoState?: ApiCallState;
  readonly userInfo?: UserInfo;
}

/**
 * `profileData` starts as false and not null, because null already means that the server answered
 * without a profile.
 */
export const INITIAL_STATE: ProfileState = {
  data: null,
  updateProfileData: null,
  profileData: false,
  error: null,
  getProfileState: null,
  updateProfileState: null,
  updateSSNState: null,
  uploadSSNState: null,
};

/**
 * The five stored fields both address builders read, so they can be called with a whole profile or
 * with just these parts.
 */
type HomeFields = Pick<
  DriverProfile,
  'home_street' | 'home_street2' | 'home_city' | 'home_state' | 'home_zipcode'
>;

/**
 * Renames the stored fields to the form's names and copies their values unchanged, null and
 * undefined included.
 */
function buildHomeAddress(profile: HomeFields): HomeAddress {
  return {
    address: profile.home_street,
    street2: profile.home_street2,
    city: profile.home_city,
    stateShort: profile.home_state,
    zipCode: profile.home_zipcode,
  };
}

/** "street street2, city, state zip"; without a second line the blank before the first comma stays. */
function buildFullHomeAddress(profile: HomeFields): string {
  // Without a street the result is empty, even when the city or zip code is known.
  if (!profile.home_street) return '';
  const { home_street, home_street2, home_city, home_state, home_zipcode } = profile;
  // Missing parts become empty text, but the commas stay: a street "12 Elm St" without second line
  // or city gives "12 Elm St , , TX 78701".
  return `${home_street} ${home_street2 ?? ''}, ${home_city ?? ''}, ${home_state ?? ''} ${home_zipcode ?? ''}`;
}

/**
 * Returns a copy with both address forms rebuilt. They are written after the spread, so they
 * replace any older forms the profile already carried.
 */
function withHomeAddress<P extends DriverProfile>(profile: P): P {
  return {
    ...profile,
    home_address: buildHomeAddress(profile),
    full_home_address: buildFullHomeAddress(profile),
  };
}

function localDate(time: Text | undefined): Text {
  // An absent, null or empty date becomes null, so `utcToLocal` is called only with real text.
  return time ? utcToLocal(time) : null;
}

/**
 * The profile as the account screens read it: home address parts joined, expiry dates as local days. The
 * identity number is dropped on arrival: no screen shows it and the store must never hold it.
 */
function deriveProfile({ ssn: _identityNumber, ...profile }: ProfileAnswer): DriverProfile {
  // `ssn` has already been taken out by the parameter's destructuring, so the spread cannot bring
  // it back. The dates are written after the spread and replace the server's values.
  return withHomeAddress({
    ...profile,
    driver_license_expired_by: localDate(profile.driver_license_expired_by),
    insurance_expired_by: localDate(profile.insurance_expired_by),
  });
}

// Fields sent without a value are left out of the request body, so the server keeps them: so does the slice.
function sentFields(update: ProfileUpdate | null): ProfileUpdate {
  // Only undefined is dropped: `{ first_name: undefined, home_street2: null }` becomes `{
  // home_street2: null }`, so a field can still be cleared with null. A null update gives an empty
  // object, which changes nothing when merged.
  return Object.fromEntries(Object.entries(update ?? {}).filter(([, value]) => value !== undefined));
}

/**
 * Folds "not loaded" (false) and "none on the server" (null) into null, so the success handlers
 * need one check. They put `state.profileData` back when it is null, which keeps the two cases
 * apart in the state.
 */
function loadedProfile(state: ProfileState): DriverProfile | null {
  return state.profileData || null;
}

export const reducer = createReducer<ProfileState>(INITIAL_STATE, {
  // The held profile stays in place during a reload; only the status and the request's `data`
  // change.
  [ProfileTypes.PROFILE_REQUEST]: (state: ProfileState, action: Action<'profileRequest'>) => ({
    ...state,
    getProfileState: ApiCallStatus.API_EXECUTING,
    data: action.data,
  }),
  // A null answer counts as a success and replaces any held profile with null, because the load
  // worked and the server has none.
  [ProfileTypes.PROFILE_SUCCESS]: (state: ProfileState, action: Action<'profileSuccess'>) => ({
    ...state,
    getProfileState: ApiCallStatus.API_EXECUTE_SUCCEED,
    error: null,
    profileData: action.profile ? deriveProfile(action.profile) : null,
  }),
  // The held profile is kept, so a failed reload does not empty the screens.
  [ProfileTypes.PROFILE_FAILURE]: (state: ProfileState) => ({
    ...state,
    getProfileState: ApiCallStatus.API_EXECUTE_ERROR,
    error: true,
  }),
  // The profile itself does not change yet; the new fields wait in `updateProfileData` until the
  // server accepts them.
  [ProfileTypes.UPDATE_PROFILE_REQUEST]: (state: ProfileState, action: Action<'updateProfileRequest'>) => ({
    ...state,
    updateProfileState: ApiCallStatus.API_EXECUTING,
    updateProfileData: action.data,
  }),
  // The address texts follow the merged profile, so an update of any one home field keeps them true.
  [ProfileTypes.UPDATE_PROFILE_SUCCESS]: (state: ProfileState) => {
    // Null here means there is nothing to merge into. Building a profile from the update alone
    // would give an object without the required `id`.
    const profile = loadedProfile(state);
    // The update is spread over the held profile before the address is built, so a lone
    // `home_city` of "Dallas" is joined with the old street, state and zip code. Only the address
    // forms are derived again here.
    return {
      ...state,
      updateProfileState: ApiCallStatus.API_EXECUTE_SUCCEED,
      profileData: profile
        ? withHomeAddress({ ...profile, ...sentFields(state.updateProfileData) })
        : state.profileData,
    };
  },
  // The profile was never touched by the request, so there is nothing to roll back.
  [ProfileTypes.UPDATE_PROFILE_FAILURE]: (state: ProfileState) => ({
    ...state,
    updateProfileState: ApiCallStatus.API_EXECUTE_ERROR,
  }),
  // Only the user name is kept: an absent one must not wipe the profile's.
  [ProfileTypes.UPDATE_ACCOUNT_REQUEST]: (state: ProfileState, action: Action<'updateAccountRequest'>) => ({
    ...state,
    updateProfileState: ApiCallStatus.API_EXECUTING,
    updateProfileData: action.data?.username ? { username: action.data.username } : {},
  }),
  [ProfileTypes.UPDATE_ACCOUNT_SUCCESS]: (state: ProfileState) => {
    // As with the profile update, false or null must stay as it is.
    const profile = loadedProfile(state);
    // The stored data is either one `username` or an empty object, so a plain spread is enough:
    // there are no undefined values to filter and no address field to rebuild.
    return {
      ...state,
      updateProfileState: ApiCallStatus.API_EXECUTE_SUCCEED,
      profileData: profile ? { ...profile, ...state.updateProfileData } : state.profileData,
    };
  },
  // The user name in the profile is still the old one, since only a success applies the new one.
  [ProfileTypes.UPDATE_ACCOUNT_FAILURE]: (state: ProfileState) => ({
    ...state,
    updateProfileState: ApiCallStatus.API_EXECUTE_ERROR,
  }),
  // The text of an earlier change goes, so the next success is news again.
  [ProfileTypes.UPDATE_PASSWORD_REQUEST]: (state: ProfileState) => ({
    ...state,
    updateProfileState: ApiCallStatus.API_EXECUTING,
    updatePasswordMessage: undefined,
  }),
  // The text goes into its own field and not into `error`, because it is information for the
  // driver.
  [ProfileTypes.UPDATE_PASSWORD_SUCCESS]: (state: ProfileState, action: Action<'updatePasswordSuccess'>) => ({
    ...state,
    updateProfileState: ApiCallStatus.API_EXECUTE_SUCCEED,
    updatePasswordMessage: action.message,
  }),
  [ProfileTypes.UPDATE_PASSWORD_FAILURE]: (state: ProfileState) => ({
    ...state,
    updateProfileState: ApiCallStatus.API_EXECUTE_ERROR,
  }),
  // The number in the action is not copied into the state, in line with the rule that the store
  // never holds it.
  [ProfileTypes.UPDATE_SSN_REQUEST]: (state: ProfileState) => ({
    ...state,
    updateSSNState: ApiCallStatus.API_EXECUTING,
  }),
  // The status tells that the call worked, not that the number was accepted: `verified: false`
  // also ends in success. Whether it was accepted shows in `ssn_uploaded`.
  [ProfileTypes.UPDATE_SSN_SUCCESS]: (state: ProfileState, action: Action<'updateSsnSuccess'>) => {
    const profile = loadedProfile(state);
    // Only a literal true counts, so a null answer or a missing `verified` leaves the profile
    // alone. The null check is part of the same value so that no mark is put on a missing profile.
    const verified = profile !== null && action.ssnResponse?.verified === true;
    return {
      ...state,
      updateSSNState: ApiCallStatus.API_EXECUTE_SUCCEED,
      profileData: verified ? { ...profile, ssn_uploaded: true } : state.profileData,
    };
  },
  [ProfileTypes.UPDATE_SSN_FAILURE]: (state: ProfileState) => ({
    ...state,
    updateSSNState: ApiCallStatus.API_EXECUTE_ERROR,
  }),
  // The picture stays in the action; the state records only the progress.
  [ProfileTypes.UPLOAD_SSN_REQUEST]: (state: ProfileState) => ({
    ...state,
    uploadSSNState: ApiCallStatus.API_EXECUTING,
  }),
  // Does not set `ssn_uploaded`; that mark comes from a verified number in `UPDATE_SSN_SUCCESS`.
  [ProfileTypes.UPLOAD_SSN_SUCCESS]: (state: ProfileState) => ({
    ...state,
    uploadSSNState: ApiCallStatus.API_EXECUTE_SUCCEED,
  }),
  [ProfileTypes.UPLOAD_SSN_FAILURE]: (state: ProfileState) => ({
    ...state,
    uploadSSNState: ApiCallStatus.API_EXECUTE_ERROR,
  }),
  // Replaces the whole state object, so the `success` of an earlier fetch is gone while the new
  // one runs. The held contract remains.
  [ProfileTypes.GET_CONTRACT]: (state: ProfileState) => ({ ...state, getContractState: { fetching: true } }),
  [ProfileTypes.GET_CONTRACT_SUCCESS]: (state: ProfileState, action: Action<'getContractSuccess'>) => ({
    ...state,
    getContractState: { fetching: false, success: true },
    contract: action.data,
  }),
  // `contract` is left alone, so the last one fetched is still there; check `success` to know
  // whether it belongs to the latest request.
  [ProfileTypes.GET_CONTRACT_FAILURE]: (state: ProfileState) => ({
    ...state,
    getContractState: { fetching: false, success: false },
  }),
  // The driver id is not stored; as with the contract, a new request drops the earlier `success`.
  [ProfileTypes.QUIT]: (state: ProfileState) => ({ ...state, quitState: { fetching: true } }),
  // Only the call's progress is recorded: `profileData.status` keeps its value until the profile
  // is loaded or updated.
  [ProfileTypes.QUIT_SUCCESS]: (state: ProfileState) => ({
    ...state,
    quitState: { fetching: false, success: true },
  }),
  [ProfileTypes.QUIT_FAILURE]: (state: ProfileState) => ({
    ...state,
    quitState: { fetching: false, success: false },
  }),
  [ProfileTypes.RE_ACTIVATE]: (state: ProfileState) => ({ ...state, reActivateState: { fetching: true } }),
  // Like quitting, this does not change the held profile's `status`.
  [ProfileTypes.RE_ACTIVATE_SUCCESS]: (state: ProfileState) => ({
    ...state,
    reActivateState: { fetching: false, success: true },
  }),
  [ProfileTypes.RE_ACTIVATE_FAILURE]: (state: ProfileState) => ({
    ...state,
    reActivateState: { fetching: false, success: false },
  }),
  [ProfileTypes.GET_USER_INFO]: (state: ProfileState) => ({
    ...state,
    getUserInfoState: { status: ApiCallStatus.API_EXECUTING },
  }),
  // The record is kept apart from `profileData`, so loading one never changes the other.
  [ProfileTypes.GET_USER_INFO_SUCCESS]: (state: ProfileState, action: Action<'getUserInfoSuccess'>) => ({
    ...state,
    getUserInfoState: { status: ApiCallStatus.API_EXECUTE_SUCCEED },
    userInfo: action.userInfo,
  }),
  // A `userInfo` fetched earlier stays available after the failure.
  [ProfileTypes.GET_USER_INFO_FAILURE]: (state: ProfileState) => ({
    ...state,
    getUserInfoState: { status: ApiCallStatus.API_EXECUTE_ERROR },
  }),
});
