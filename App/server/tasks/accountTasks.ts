// Sign-out, password change, contract signature, profile, account, identity number, driver-service record
// and push registration.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isRecord } from '@/core/helpers/isRecord';
import { AuthCreators, AuthTypes } from '@/core/slices/auth';
import { type Contract, ContractCreators, ContractTypes } from '@/core/slices/contract';
import {
  type DriverProfile,
  ProfileCreators,
  ProfileTypes,
  type SsnResponse,
  type UserInfo,
} from '@/core/slices/profile';
import { PushNotificationCreators, PushNotificationTypes } from '@/core/slices/pushNotification';
import type { RootState } from '@/core/store/appReducer';
import type { AccountUpdate } from '@/core/types/AccountUpdate';

import { deviceRegistration, osName } from './deviceFacts';
import { errorMessage, noneOr, requestTask } from './requestTask';
import { AccountStorageKeys } from './signInTasks';
import { bindTask, bindUnreportedTask, type TaskBinding } from './taskBinding';
import type { ApiResponse } from '../api/ApiResponse';
import type { AuthApiTable } from '../api/AuthApi';
import type { DataOrchApiTable } from '../api/DataOrchApi';
import type { MainApiTable, ProfileUpdate } from '../api/MainApi';
import { LocationService } from '../device/LocationService';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';

export const PASSWORD_CHANGED_TEXT = 'Your temporary password has been e-mailed to you.';
const PROFILE_LOAD_FAILED_TEXT = 'Cannot load your profile';

/** The fixed texts of the failures, used when the refusal carries no message or the task fails. */
const FAILURE_TEXT = {
  saveSignature: 'Cannot save agreement!',
  updateProfile: 'Cannot update profile!',
  updateAccount: 'Cannot update account!',
  updateSsn: 'Cannot update your SSN!',
  uploadSsn: 'Cannot upload your SSN!',
  getContract: 'Cannot get contract',
  quit: 'Cannot deactivate account. Please contact support!',
  reActivate: 'Cannot re-activate account. Please contact support!',
  getUserInfo: 'Cannot get user information',
  changePassword: 'Cannot change password!',
} as const;

/**
 * This and the similar tasks below share one shape: request calls the API, then success or failure
 * turns the answer into an action. A server message wins over the fixed text: a refusal saying
 * 'The initials are missing' is shown as such, while a bare 500 gives 'Cannot save agreement!'.
 */
export const saveSignature = requestTask<
  MainApiTable,
  ReturnType<typeof ContractCreators.saveSignatureRequest>
>({
  request: (api, a) =>
    api.saveSignature({
      signature_base64_data: a.base64Data,
      contract_type: a.contractType,
      contract_id: a.contractId,
      initial: a.initial,
      applySignature: a.applySignature,
    }),
  success: () => ContractCreators.saveSignatureSuccess(),
  failure: (r) => ContractCreators.saveSignatureFailure(errorMessage(r) ?? FAILURE_TEXT.saveSignature),
});

export const updateProfile = requestTask<
  MainApiTable,
  ReturnType<typeof ProfileCreators.updateProfileRequest>
>({
  request: (api, { data }) => api.updateProfile(data as ProfileUpdate),
  success: () => ProfileCreators.updateProfileSuccess(),
  failure: (r) => ProfileCreators.updateProfileFailure(errorMessage(r) ?? FAILURE_TEXT.updateProfile),
});

export const updateAccount = requestTask<
  MainApiTable,
  ReturnType<typeof ProfileCreators.updateAccountRequest>
>({
  request: (api, { data }) => api.updateAccount(data as AccountUpdate),
  success: () => ProfileCreators.updateAccountSuccess(),
  failure: (r) => ProfileCreators.updateAccountFailure(errorMessage(r) ?? FAILURE_TEXT.updateAccount),
});

export const updateSSN = requestTask<MainApiTable, ReturnType<typeof ProfileCreators.updateSsnRequest>>({
  request: (api, { ssn }) => api.updateSSN(ssn),
  // An answer without a body is stored as null, not undefined.
  success: (r) => ProfileCreators.updateSsnSuccess((r.data ?? null) as SsnResponse | null),
  failure: (r) => ProfileCreators.updateSsnFailure(errorMessage(r) ?? FAILURE_TEXT.updateSsn),
});

export const uploadSSN = requestTask<MainApiTable, ReturnType<typeof ProfileCreators.uploadSsnRequest>>({
  request: (api, { ssnPicture }) => api.uploadSSN(ssnPicture),
  success: () => ProfileCreators.uploadSsnSuccess(),
  failure: (r) => ProfileCreators.uploadSsnFailure(errorMessage(r) ?? FAILURE_TEXT.uploadSsn),
});

export const getContract = requestTask<MainApiTable, ReturnType<typeof ProfileCreators.getContract>>({
  // A contract that belongs to no assignment comes with a null id, which is sent as an empty
  // string; ?? leaves an id of 0 as it is.
  request: (api, { contractType, assignmentId }) => api.getContract(contractType, assignmentId ?? ''),
  success: (r) => ProfileCreators.getContractSuccess(r.data as Contract),
  failure: (r) => ProfileCreators.getContractFailure(errorMessage(r) ?? FAILURE_TEXT.getContract),
});

/**
 * This task, reActivate and getUserInfo talk to the driver service, so their bindings name the
 * 'driver' client instead of 'main'.
 */
export const quit = requestTask<DataOrchApiTable, ReturnType<typeof ProfileCreators.quit>>({
  request: (api, { driverId }) => api.quit(driverId),
  success: () => ProfileCreators.quitSuccess(),
  failure: (r) => ProfileCreators.quitFailure(errorMessage(r) ?? FAILURE_TEXT.quit),
});

export const reActivate = requestTask<DataOrchApiTable, ReturnType<typeof ProfileCreators.reActivate>>({
  request: (api, { driverId }) => api.reActivate(driverId),
  success: () => ProfileCreators.reActivateSuccess(),
  failure: (r) => ProfileCreators.reActivateFailure(errorMessage(r) ?? FAILURE_TEXT.reActivate),
});

export const getUserInfo = requestTask<DataOrchApiTable, ReturnType<typeof ProfileCreators.getUserInfo>>({
  request: (api) => api.getUserInfo(),
  success: (r) => ProfileCreators.getUserInfoSuccess(r.data as UserInfo),
  failure: (r) => ProfileCreators.getUserInfoFailure(errorMessage(r) ?? FAILURE_TEXT.getUserInfo),
});

export const changePassword = requestTask<
  MainApiTable,
  ReturnType<typeof ProfileCreators.updatePasswordRequest>
>({
  // Uses the same API call as updateAccount but answers with the password actions, so a refusal
  // such as a wrong current password reaches the password state and not the account one.
  request: (api, { data }) => api.updateAccount(data),
  success: () => ProfileCreators.updatePasswordSuccess(PASSWORD_CHANGED_TEXT),
  failure: (r) => ProfileCreators.updatePasswordFailure(errorMessage(r) ?? FAILURE_TEXT.changePassword),
});

// Written in the background: the push registration does not wait for the device store.
function storeInBackground(key: string, value: string | null | undefined): void {
  // A missing value writes nothing and leaves whatever was stored before; an empty string is still
  // written.
  if (typeof value !== 'string') return;
  // Nobody awaits this promise, so a rejection has to be caught here or it would go unhandled. The
  // log names the key but not the value.
  AsyncStorage.setItem(key, value).catch(() => console.log(`Device storage: ${key} was not written`));
}

/**
 * Each key has its own try, so one that cannot be removed does not keep the others in place.
 * tokenStorage.remove sets its memory copy to null before it asks the store, so later requests in
 * this run find no token even when the store refuses.
 */
async function clearSignInSecrets(): Promise<void> {
  for (const key of [SecretKeys.XTOKEN, SecretKeys.DRIVER, SecretKeys.S3_CREDENTIALS]) {
    try {
      await tokenStorage.remove(key);
    } catch {
      console.log(`Sign-out: ${key} could not be removed from the secure store`);
    }
  }
}

/**
 * A failure is logged and swallowed, because the server calls in logout must still follow.
 */
async function stopTracking(): Promise<void> {
  try {
    await LocationService.stop();
  } catch {
    console.log('Sign-out: location tracking could not be stopped');
  }
}

/**
 * A store that refuses the read must not stop the sign-out: the device is still cleared, and the
 * server calls are made with a null token.
 */
async function tokenOfSession(): Promise<string | null> {
  try {
    return await tokenStorage.read(SecretKeys.XTOKEN);
  } catch {
    return null;
  }
}

/**
 * Any loginState other than null counts, including a sign-in that has since failed. The check
 * works only if loginState is null while a sign-out runs undisturbed; otherwise logout would never
 * report its outcome.
 */
const signInStarted = (state: RootState) => state.auth.loginState !== null;

/**
 * The device forgets the token and the upload credentials and stops tracking at once, so a driver who
 * signs in while the server calls are under way keeps the new session. The server calls then end the old
 * session with its own token, as best effort; their outcome is reported only if no sign-in began since.
 */
export function* logout(main: MainApiTable, auth: AuthApiTable): SagaIterator {
  // Has to come before the clearing, after which tokenStorage would answer null and the old
  // session could not be named to the server.
  const token: string | null = yield call(tokenOfSession);
  yield call(clearSignInSecrets);
  yield call(stopTracking);
  // The token is passed along explicitly because the storage is empty by now, or already holds the
  // token of a newer sign-in.
  const unregistered: ApiResponse = yield call(main.unRegisterDeviceWithAccount, osName(), token);
  // Called whatever the first answer was, so a failed unregistration does not leave the session
  // open on a server that can be reached.
  const signedOut: ApiResponse = yield call(auth.logout, token);
  // Asked after both calls, as a sign-in may begin during either; reporting the old sign-out then
  // would disturb the new session's state.
  if (yield select(signInStarted)) return;
  // Success needs both answers: an accepted sign-out after a failed unregistration is still
  // reported as a failure.
  yield put(unregistered.ok && signedOut.ok ? AuthCreators.logoutSuccess() : AuthCreators.logoutFailure(''));
}

/** A profile names its driver: an empty record or a list would show an empty profile as if loaded. */
const isProfileOrNone = noneOr((body) => isRecord(body) && body.id != null);

export function* getProfile(api: MainApiTable): SagaIterator {
  const response: ApiResponse = yield call(api.getProfile);
  // A redirecting answer, such as a 401 with login_required, ends the load with neither success
  // nor failure.
  if (response.redirect) return;
  // The body is checked as well as the status. An ok answer holding {} has no id, so it fails
  // here, is not a 404 and ends in profileFailure.
  if (response.ok && isProfileOrNone(response.data)) {
    yield put(ProfileCreators.profileSuccess((response.data ?? null) as DriverProfile | null));
  } else if (response.status === 404) {
    // The server knows no profile for this driver, which counts as loaded with nothing rather than
    // as an error.
    yield put(ProfileCreators.profileSuccess(null));
  } else {
    // Uses the fixed text even when the answer carries a message, unlike the tasks built with
    // requestTask.
    yield put(ProfileCreators.profileFailure(PROFILE_LOAD_FAILED_TEXT));
  }
}

export function* registerDevice(
  api: MainApiTable,
  action: ReturnType<typeof PushNotificationCreators.registerDevice>,
): SagaIterator {
  const response: ApiResponse<{ readonly endpoint_arn?: string }> = yield call(
    api.registerDevice,
    action.deviceToken,
  );
  // Returns before anything is stored, so a refused device token does not replace the one kept
  // from an earlier registration.
  if (!response.ok) {
    yield put(PushNotificationCreators.registerDeviceFailure());
    return;
  }
  storeInBackground(AccountStorageKeys.DEVICE_TOKEN, action.deviceToken.token);
  // The answer may lack a body or an endpoint; storeInBackground then skips the write and the
  // earlier endpoint stays.
  storeInBackground(AccountStorageKeys.ENDPOINT_ARN, response.data?.endpoint_arn);
  yield put(PushNotificationCreators.registerDeviceSuccess());
}

/** Ties the push endpoint to the account; the answer is not read. */
export function* registerDeviceWithAccount(
  api: MainApiTable,
  action: ReturnType<typeof PushNotificationCreators.registerDeviceWithAccount>,
): SagaIterator {
  // The answer is dropped without a put, so a refusal leaves no trace in the state.
  yield call(api.registerDeviceWithAccount, deviceRegistration(action.endpointArn));
}

/**
 * Ties each action type to its task. The client names stand in the order of the task's parameters:
 * logout is declared with main and then auth, so its entry lists 'main', 'auth', and swapping them
 * would hand it the wrong tables. The last argument builds the failure action for a task that
 * breaks down instead of getting an answer, so a screen waiting on the request still sees it end.
 * A new task needs an entry here as well as its definition above.
 */
export const accountTaskBindings: readonly TaskBinding[] = [
  bindTask(AuthTypes.LOGOUT, ['main', 'auth'], logout, () => AuthCreators.logoutFailure('')),
  bindTask(ContractTypes.SAVE_SIGNATURE_REQUEST, ['main'], saveSignature, () =>
    ContractCreators.saveSignatureFailure(FAILURE_TEXT.saveSignature),
  ),
  bindTask(ProfileTypes.PROFILE_REQUEST, ['main'], getProfile, () =>
    ProfileCreators.profileFailure(PROFILE_LOAD_FAILED_TEXT),
  ),
  bindTask(ProfileTypes.UPDATE_PROFILE_REQUEST, ['main'], updateProfile, () =>
    ProfileCreators.updateProfileFailure(FAILURE_TEXT.updateProfile),
  ),
  bindTask(ProfileTypes.UPDATE_SSN_REQUEST, ['main'], updateSSN, () =>
    ProfileCreators.updateSsnFailure(FAILURE_TEXT.updateSsn),
  ),
  bindTask(ProfileTypes.UPLOAD_SSN_REQUEST, ['main'], uploadSSN, () =>
    ProfileCreators.uploadSsnFailure(FAILURE_TEXT.uploadSsn),
  ),
  bindTask(ProfileTypes.UPDATE_ACCOUNT_REQUEST, ['main'], updateAccount, () =>
    ProfileCreators.updateAccountFailure(FAILURE_TEXT.updateAccount),
  ),
  bindTask(ProfileTypes.UPDATE_PASSWORD_REQUEST, ['main'], changePassword, () =>
    ProfileCreators.updatePasswordFailure(FAILURE_TEXT.changePassword),
  ),
  bindTask(ProfileTypes.GET_CONTRACT, ['main'], getContract, () =>
    ProfileCreators.getContractFailure(FAILURE_TEXT.getContract),
  ),
  bindTask(PushNotificationTypes.REGISTER_DEVICE, ['main'], registerDevice, () =>
    PushNotificationCreators.registerDeviceFailure(),
  ),
  // fire and forget: nothing waits on its outcome, and it has no failure action
  bindUnreportedTask(PushNotificationTypes.REGISTER_DEVICE_WITH_ACCOUNT, ['main'], registerDeviceWithAccount),
  bindTask(ProfileTypes.QUIT, ['driver'], quit, () => ProfileCreators.quitFailure(FAILURE_TEXT.quit)),
  bindTask(ProfileTypes.RE_ACTIVATE, ['driver'], reActivate, () =>
    ProfileCreators.reActivateFailure(FAILURE_TEXT.reActivate),
  ),
  bindTask(ProfileTypes.GET_USER_INFO, ['driver'], getUserInfo, () =>
    ProfileCreators.getUserInfoFailure(FAILURE_TEXT.getUserInfo),
  ),
];
