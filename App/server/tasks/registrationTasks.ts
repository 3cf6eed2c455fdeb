// The registration steps: phone and e-mail verification, sign-up, background check and vehicle lists.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { checkIfNetworkError } from '@/core/helpers/checkIfNetworkError';
import { PushNotificationCreators } from '@/core/slices/pushNotification';
import {
  type EmailValidationResult,
  type PhoneValidationResult,
  RegistrationCreators,
  RegistrationTypes,
  type SignupInfo,
  type SignupResult,
} from '@/core/slices/registration';

import { driverServiceMessage, endAndOfferRetry, errorMessage, requestTask } from './requestTask';
import { AccountStorageKeys, storedText, storeToken } from './signInTasks';
import { bindTask, type TaskBinding } from './taskBinding';
import type { ApiResponse } from '../api/ApiResponse';
import type { AuthApiTable, SignupBody } from '../api/AuthApi';
import type { DataOrchApiTable } from '../api/DataOrchApi';
import type { MainApiTable } from '../api/MainApi';

/** The text the e-mail screen compares to tell a wrong code from a failed request. */
export const TOKEN_INVALID_TEXT = 'Token invalid';
/**
 * These texts serve both a refusal without a message and the binding's failure for a task that
 * throws.
 */
const SIGNUP_FAILED_TEXT = 'Cannot sign up!';
const PHONE_CODE_NOT_SENT_TEXT = 'Cannot send the verification code!';
const PHONE_CODE_NOT_CHECKED_TEXT = 'Cannot check the verification code!';
// A failure without a message of its own, a lost connection among them, is still told to the driver.
const EMAIL_CODE_NOT_SENT_TEXT = 'Cannot send the verification e-mail!';
/**
 * Used for both calls of `validateEmailToken`: the code check and the profile update after it.
 */
const EMAIL_CODE_NOT_CHECKED_TEXT = 'Cannot verify your e-mail address!';

/**
 * Maps the form's names to the field names the service takes. `middleName` may be undefined, and
 * the key is then present here without a value.
 */
function signupBody(info: SignupInfo): SignupBody {
  return {
    first_name: info.firstName,
    middle_name: info.middleName,
    last_name: info.lastName,
    email: info.email,
    phone_number: info.phoneNumber,
    zipcode: info.zipcode,
    username: info.username,
    password: info.password,
    birthday: info.birthday,
  };
}

/**
 * Null, an object or any other body that is no array becomes an empty list, so the store gets a
 * list in every case. The entries themselves are not checked.
 */
function textList(data: unknown): readonly string[] {
  return Array.isArray(data) ? (data as string[]) : [];
}

export const requestPhoneVerificationCode = requestTask<
  MainApiTable,
  ReturnType<typeof RegistrationCreators.requestPhoneVerification>
>({
  request: (api, { phoneNumber }) => api.requestPhoneVerificationCode(phoneNumber),
  success: () => RegistrationCreators.requestPhoneVerificationSuccess(),
  failure: (r) =>
    RegistrationCreators.requestPhoneVerificationFailure(errorMessage(r) ?? PHONE_CODE_NOT_SENT_TEXT),
  // The error is undefined because the "Network Error" alert already tells the driver; a text here
  // would report the same loss twice. `requestTask` then waits for Retry and sends the action
  // again.
  networkFailure: () => RegistrationCreators.requestPhoneVerificationFailure(undefined),
});

export const validatePhoneToken = requestTask<
  MainApiTable,
  ReturnType<typeof RegistrationCreators.validatePhoneToken>
>({
  request: (api, { phoneNumber, token }) => api.validatePhoneToken(phoneNumber, token),
  // An ok answer means the code was checked, not that it matched. With a wrong code this success
  // carries `is_verified: false`, so whoever reads the result must look at that flag.
  success: (r) => RegistrationCreators.validatePhoneTokenSuccess(r.data as PhoneValidationResult),
  failure: (r) =>
    RegistrationCreators.validatePhoneTokenFailure(errorMessage(r) ?? PHONE_CODE_NOT_CHECKED_TEXT),
  networkFailure: () => RegistrationCreators.validatePhoneTokenFailure(undefined),
});

export const requestEmailVerification = requestTask<
  DataOrchApiTable,
  ReturnType<typeof RegistrationCreators.requestEmailVerification>
>({
  request: (api, { email }) => api.requestEmailVerificationCode(email),
  success: () => RegistrationCreators.requestEmailVerificationSuccess(),
  // There is no `networkFailure`, so a lost connection comes here as well. It has no message in
  // either place `driverServiceMessage` looks, and the fixed text is used.
  failure: (r) =>
    RegistrationCreators.requestEmailVerificationFailure(driverServiceMessage(r) ?? EMAIL_CODE_NOT_SENT_TEXT),
});

/**
 * The new account signs the driver in: the token is stored before the device registration and the next
 * screens' requests, which carry it. An answer without a token is no account.
 */
export function* signup(
  api: AuthApiTable,
  action: ReturnType<typeof RegistrationCreators.signup>,
): SagaIterator {
  // `api.signup` is handed to `call` without its object, so it must not depend on `this`.
  // `Partial` keeps the type honest: an ok answer may lack the token.
  const response: ApiResponse<Partial<SignupResult>> = yield call(
    api.signup,
    signupBody(action.registrationInfo),
  );
  // For a 200 with the body `{}` the token is undefined, the storing branch is skipped, the
  // network check does not apply, and the driver gets 'Cannot sign up!'. An empty token is treated
  // the same way.
  const token = response.ok ? response.data?.token : undefined;
  if (typeof token === 'string' && token !== '') {
    // `call` holds the task until the token is stored; with a plain `put` or fork the device
    // registration could go out without it.
    yield call(storeToken, token);
    const endpointArn: string | null = yield call(storedText, AccountStorageKeys.ENDPOINT_ARN);
    // Sent even when no endpoint is stored, with null in its place. `put` does not wait for the
    // registration request, so a slow or refused one cannot hold back the sign-up success.
    yield put(PushNotificationCreators.registerDeviceWithAccount(endpointArn));
    yield put(RegistrationCreators.signupSuccess({ token }));
    return;
  }
  if (checkIfNetworkError(response)) {
    // The screen is released by the failure at once, while this task stays suspended with
    // `action`, password included, until Retry is pressed.
    yield call(endAndOfferRetry, RegistrationCreators.signupFailure(undefined), action);
    return;
  }
  yield put(RegistrationCreators.signupFailure(errorMessage(response) ?? SIGNUP_FAILED_TEXT));
}

export const requestBackgroundCheck = requestTask<
  MainApiTable,
  ReturnType<typeof RegistrationCreators.requestBackgroundCheck>
>({
  request: (api) => api.requestBackgroundCheck(),
  success: () => RegistrationCreators.requestBackgroundCheckSuccess(),
  // No fixed text stands behind `errorMessage` here, so the error is undefined for a lost
  // connection or a refusal without a message. The two vehicle lists and the background status
  // behave alike.
  failure: (r) => RegistrationCreators.requestBackgroundCheckFailure(errorMessage(r)),
});

export const requestVehicleMake = requestTask<
  MainApiTable,
  ReturnType<typeof RegistrationCreators.requestVehicleMake>
>({
  request: (api, { year }) => api.getVehicleMake(year),
  success: (r) => RegistrationCreators.requestVehicleMakeSuccess(textList(r.data)),
  failure: (r) => RegistrationCreators.requestVehicleMakeFailure(errorMessage(r)),
});

export const requestGetVehicleModel = requestTask<
  MainApiTable,
  ReturnType<typeof RegistrationCreators.requestVehicleModel>
>({
  request: (api, { car }) => api.getVehicleModal(car),
  success: (r) => RegistrationCreators.requestVehicleModelSuccess(textList(r.data)),
  failure: (r) => RegistrationCreators.requestVehicleModelFailure(errorMessage(r)),
});

export const getBackgroundStatus = requestTask<
  MainApiTable,
  ReturnType<typeof RegistrationCreators.getBackgroundStatus>
>({
  request: (api) => api.getBackgroundStatus(),
  // A missing body or a body without `status` becomes an empty string, so the success action
  // carries text, not undefined.
  success: (r) =>
    RegistrationCreators.getBackgroundStatusSuccess((r.data as { status?: string } | null)?.status ?? ''),
  failure: (r) => RegistrationCreators.getBackgroundStatusFailure(errorMessage(r)),
});

/** A verified code also marks the profile's e-mail verified; only both together are a success. */
export function* validateEmailToken(
  driver: DataOrchApiTable,
  main: MainApiTable,
  action: ReturnType<typeof RegistrationCreators.validateEmailToken>,
): SagaIterator {
  // The two calls go to different services and run in sequence; the profile is touched only after
  // the code has been accepted.
  const checked: ApiResponse<EmailValidationResult> = yield call(
    driver.validateEmailToken,
    action.email,
    action.token,
  );
  if (!checked.ok) {
    yield put(
      RegistrationCreators.validateEmailTokenFailure(
        driverServiceMessage(checked) ?? EMAIL_CODE_NOT_CHECKED_TEXT,
      ),
    );
    return;
  }
  // The strict comparison makes an ok answer without a body, or without the flag, count as a wrong
  // code. It ends in its own action, apart from the failure used for a refused request.
  if (checked.data?.is_verified !== true) {
    yield put(RegistrationCreators.validateEmailTokenInvalid(TOKEN_INVALID_TEXT));
    return;
  }
  // If this update is refused, the task ends as a failure even though the code was right. The
  // message is read with `errorMessage`, since this answer comes from the main service rather than
  // the driver service.
  const updated: ApiResponse = yield call(main.updateProfile, { email_verified: true });
  yield put(
    updated.ok
      ? RegistrationCreators.validateEmailTokenSuccess(checked.data)
      : RegistrationCreators.validateEmailTokenFailure(errorMessage(updated) ?? EMAIL_CODE_NOT_CHECKED_TEXT),
  );
}

// A task that fails reports its failure without a message, as a refusal without one would.
const R = RegistrationCreators;
const T = RegistrationTypes;

/**
 * The names in each list stand in the order of the task's API parameters: `validateEmailToken`
 * takes the driver service, then the main one, then the action. Keep both in step when a task
 * gains a service.
 */
export const registrationTaskBindings: readonly TaskBinding[] = [
  bindTask(T.REQUEST_PHONE_VERIFICATION, ['main'], requestPhoneVerificationCode, () =>
    R.requestPhoneVerificationFailure(PHONE_CODE_NOT_SENT_TEXT),
  ),
  bindTask(T.VALIDATE_PHONE_TOKEN, ['main'], validatePhoneToken, () =>
    R.validatePhoneTokenFailure(PHONE_CODE_NOT_CHECKED_TEXT),
  ),
  bindTask(T.REQUEST_BACKGROUND_CHECK, ['main'], requestBackgroundCheck, () =>
    R.requestBackgroundCheckFailure(undefined),
  ),
  bindTask(T.REQUEST_VEHICLE_MAKE, ['main'], requestVehicleMake, () =>
    R.requestVehicleMakeFailure(undefined),
  ),
  bindTask(T.REQUEST_VEHICLE_MODEL, ['main'], requestGetVehicleModel, () =>
    R.requestVehicleModelFailure(undefined),
  ),
  bindTask(T.GET_BACKGROUND_STATUS, ['main'], getBackgroundStatus, () =>
    R.getBackgroundStatusFailure(undefined),
  ),
  bindTask(T.SIGNUP, ['auth'], signup, () => R.signupFailure(SIGNUP_FAILED_TEXT)),
  bindTask(T.REQUEST_EMAIL_VERIFICATION, ['driver'], requestEmailVerification, () =>
    R.requestEmailVerificationFailure(EMAIL_CODE_NOT_SENT_TEXT),
  ),
  bindTask(T.VALIDATE_EMAIL_TOKEN, ['driver', 'main'], validateEmailToken, () =>
    R.validateEmailTokenFailure(EMAIL_CODE_NOT_CHECKED_TEXT),
  ),
];
