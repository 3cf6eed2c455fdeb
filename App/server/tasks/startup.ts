import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, put, race, take } from 'redux-saga/effects';

import { checkIfNetworkError } from '@/core/helpers/checkIfNetworkError';
import { AppStateCreators } from '@/core/slices/appState';
import { AuthTypes } from '@/core/slices/auth';
import type { StartupAction } from '@/core/slices/startupActions';
import { StartupTypes } from '@/core/slices/startupActions';
import { OutboxCreators, OutboxTypes } from '@/core/store/outbox/outboxActions';
import { UNKNOWN_DRIVER } from '@/core/store/outbox/outboxReducer';
import { backoffDelay } from '@/core/store/outbox/retryPolicy';

import { driverOf, storeSecret } from './signInTasks';
import { bindUnreportedTask } from './taskBinding';
import type { ApiResponse } from '../api/ApiResponse';
import type { MainApiTable } from '../api/MainApi';
import { SecretKeys, tokenStorage } from '../storage/tokenStorage';

// A store that cannot be read must not keep the splash screen up: the value counts as absent.
async function readOrAbsent(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return (await read()) ?? null;
  } catch {
    return null;
  }
}

const readPlain = (key: string) => () => AsyncStorage.getItem(key);

const backOnline = (action: { readonly type: string; readonly online?: unknown }) =>
  action.type === OutboxTypes.OUTBOX_STATUS_CHANGED && action.online === true;

/**
 * A token stored without its driver (by an older version): the profile names the driver, and the outbox
 * holds the session's items until it does. A network problem is tried again; a sign-out ends the wait.
 */
export function* learnDriver(main: MainApiTable): SagaIterator {
  for (let tries = 1; ; tries += 1) {
    const { answer } = yield race({ answer: call(main.getProfile), signedOut: take(AuthTypes.LOGOUT) });
    if (!answer) return;
    const response = answer as ApiResponse<{ readonly username?: unknown }>;
    const username = response.ok ? response.data?.username : undefined;
    if (typeof username === 'string' && username.trim() !== '') {
      const driver = driverOf(username);
      yield call(storeSecret, SecretKeys.DRIVER, driver);
      yield put(OutboxCreators.outboxOwnerLearned(driver));
      return;
    }
    // a refusal leaves the driver to a new sign-in, which names the driver
    if (!checkIfNetworkError(response)) return;
    const { signedOut } = yield race({
      wait: delay(backoffDelay(tries)),
      online: take(backOnline),
      signedOut: take(AuthTypes.LOGOUT),
    });
    if (signedOut) return;
  }
}

/** Hands the stored sign-in state to the store, which opens the first screen, then asks for the app version. */
export function* startup(main: MainApiTable, action: StartupAction): SagaIterator {
  const xtoken: string | null = yield call(tokenStorage.readOrNone, SecretKeys.XTOKEN);
  if (xtoken) {
    const driver: string | null = yield call(tokenStorage.readOrNone, SecretKeys.DRIVER);
    yield put(OutboxCreators.outboxOwnerChanged(driver ?? UNKNOWN_DRIVER));
    if (!driver) yield fork(learnDriver, main);
  }
  const signed: string | null = yield call(readOrAbsent, readPlain('signed'));
  const walkthroughFinished: string | null = yield call(readOrAbsent, readPlain('walkthroughFinished'));
  const walkthroughStep: string | null = yield call(readOrAbsent, readPlain('walkthroughStep'));
  yield put(
    AppStateCreators.setRehydrationComplete(xtoken, signed, {
      routeName: action.routeName,
      childs: action.childs,
      walkthroughFinished,
      walkthroughStep,
    }),
  );
  const response: ApiResponse<{ readonly app_version?: unknown }> = yield call(main.getAppVersion);
  const appVersion = response.ok ? response.data?.app_version : undefined;
  // without a version the app simply shows no update prompt
  if (typeof appVersion === 'string') yield put(AppStateCreators.appVersionComplete(appVersion));
}

// Start-up has no failure action: its storage reads cannot fail, and a missing version only means no prompt.
export const startupTaskBindings = [bindUnreportedTask(StartupTypes.STARTUP, ['main'], startup)];
