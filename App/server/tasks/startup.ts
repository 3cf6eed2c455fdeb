import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AppStateCreators } from '@/core/slices/appState';
import type { StartupAction } from '@/core/slices/startupActions';
import { StartupTypes } from '@/core/slices/startupActions';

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

/** Hands the stored sign-in state to the store, which opens the first screen, then asks for the app version. */
export function* startup(main: MainApiTable, action: StartupAction): SagaIterator {
  const xtoken: string | null = yield call(readOrAbsent, () => tokenStorage.read(SecretKeys.XTOKEN));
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
