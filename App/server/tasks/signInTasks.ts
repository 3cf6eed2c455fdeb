// Sign-in and password recovery: the tasks the first screen needs before any route past it has loaded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { checkIfNetworkError } from '@/core/helpers/checkIfNetworkError';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { AuthCreators, AuthTypes } from '@/core/slices/auth';
import { NotificationCreators } from '@/core/slices/notification';
import { PushNotificationCreators } from '@/core/slices/pushNotification';
import { OutboxCreators } from '@/core/store/outbox/outboxActions';

import { endAndOfferRetry, errorMessage, requestTask } from './requestTask';
import { bindTask, type TaskBinding } from './taskBinding';
import type { ApiResponse } from '../api/ApiResponse';
import type { AuthApiTable, LoginResult } from '../api/AuthApi';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';

/** Plain device-storage keys this module reads or writes. */
export const AccountStorageKeys = {
  ENDPOINT_ARN: 'endpointArn',
  DEVICE_TOKEN: 'deviceToken',
  WALKTHROUGH_CURRENT_STATUS: 'walkthrough_current_status',
} as const;

export const WALKTHROUGH_FINISHED = 'finished';

/** The fixed texts of the failures, used when the refusal carries no message or the task fails. */
const FAILURE_TEXT = {
  resetPassword: 'Cannot send reset password request',
  setNewPassword: 'Cannot set new passwor',
} as const;

export const resetPassword = requestTask<AuthApiTable, ReturnType<typeof AuthCreators.resetPasswordRequest>>({
  request: (api, { email }) => api.resetPassword(email),
  success: () => AuthCreators.resetPasswordSuccess(),
  failure: (r) => AuthCreators.resetPasswordFailure(errorMessage(r) ?? FAILURE_TEXT.resetPassword),
  networkFailure: () => AuthCreators.resetPasswordFailure(undefined),
});

export const setNewPassword = requestTask<
  AuthApiTable,
  ReturnType<typeof AuthCreators.setNewPasswordRequest>
>({
  request: (api, { data }) => api.setNewPassword(data),
  success: () => AuthCreators.setNewPasswordSuccess(),
  failure: (r) => AuthCreators.setNewPasswordFailure(errorMessage(r) ?? FAILURE_TEXT.setNewPassword),
  networkFailure: () => AuthCreators.setNewPasswordFailure(undefined),
});

export async function storedText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function storeToken(token: string): Promise<void> {
  try {
    await tokenStorage.write(SecretKeys.XTOKEN, token);
  } catch {
    // The in-memory copy already holds it, so this run's requests are still signed.
    console.log('Sign-in: the token could not be kept in the secure store');
  }
}

/** The driver a sign-in is for, as the outbox records the owner of each queued item. */
export const driverOf = (username: string) => username.trim().toLowerCase();

export function* login(
  api: AuthApiTable,
  action: ReturnType<typeof AuthCreators.loginRequest>,
): SagaIterator {
  const response: ApiResponse<LoginResult> = yield call(api.login, action.username, action.password);
  const result = response.ok ? response.data : undefined;
  if (result && typeof result.token === 'string' && result.token !== '') {
    const { token } = result;
    const signed = result.signed === true;
    // The two requests below carry the token, so it must be stored before they start.
    yield call(storeToken, token);
    // The outbox sends only this driver's queued items from now on.
    yield put(OutboxCreators.outboxOwnerChanged(driverOf(action.username)));
    const endpointArn: string | null = yield call(storedText, AccountStorageKeys.ENDPOINT_ARN);
    yield put(PushNotificationCreators.registerDeviceWithAccount(endpointArn));
    yield put(NotificationCreators.notificationRequest(undefined));
    if (!signed) {
      yield put(AuthCreators.signContract(token, signed));
      return;
    }
    if (result.ssn_verified === true) {
      const walkthrough: string | null = yield call(
        storedText,
        AccountStorageKeys.WALKTHROUGH_CURRENT_STATUS,
      );
      if (walkthrough === WALKTHROUGH_FINISHED) yield put(AssignmentsCreators.resetRoute());
    }
    yield put(AuthCreators.loginSuccess(token, signed));
    return;
  }
  if (checkIfNetworkError(response)) {
    // The request, password and all, waits in this task for Retry, never in the store.
    yield call(endAndOfferRetry, AuthCreators.loginNetworkFailure(), action);
    return;
  }
  // 401 carries no text, so the slice shows "Invalid username and password"; other refusals keep theirs.
  yield put(AuthCreators.loginFailure(response.status === 401 ? undefined : errorMessage(response)));
}

export const signInTaskBindings: readonly TaskBinding[] = [
  bindTask(AuthTypes.LOGIN_REQUEST, ['auth'], login, () => AuthCreators.loginFailure(undefined)),
  bindTask(AuthTypes.RESET_PASSWORD_REQUEST, ['auth'], resetPassword, () =>
    AuthCreators.resetPasswordFailure(FAILURE_TEXT.resetPassword),
  ),
  bindTask(AuthTypes.SET_NEW_PASSWORD_REQUEST, ['auth'], setNewPassword, () =>
    AuthCreators.setNewPasswordFailure(FAILURE_TEXT.setNewPassword),
  ),
];
