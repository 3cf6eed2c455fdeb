import * as SplashScreen from 'expo-splash-screen';

import { type ActionOf, type AnyAction, createActions, createReducer } from './actionTable';
import type { ApiProblem } from '../helpers/ApiProblem';
import type { Stop } from '../types/Stop';

/** What start-up learnt from the launch link and device storage. */
export interface StartupInfo {
  readonly routeName?: string;
  /** the launch link's child-route match; element 1 is the last path segment */
  readonly childs?: readonly string[];
  readonly walkthroughFinished: string | null;
  readonly walkthroughStep: string | null;
}

/** The network problem of the last failed request and the request action that Retry dispatches again. */
export type ApiError = {
  readonly apiError: ApiProblem;
  readonly failedAction: AnyAction;
};

interface AppStatePayloads {
  setRehydrationComplete: {
    readonly xtoken: string | null;
    readonly signed: string | null;
    readonly next: StartupInfo;
  };
  resetErrorMessage: object;
  resetApiError: object;
  navigateToDropoffAssignment: { readonly stops: readonly Stop[] };
  navigateToOnDemandDropoffAssignment: { readonly stops: readonly Stop[] };
  navigateToDropoffPostScanAssignmentFromScanner: { readonly stops: readonly Stop[] };
  appVersionComplete: { readonly appVersion: string };
  apiError: ApiError;
  setNumberBadges: { readonly nBadges: number };
  refreshDropoffStop: { readonly stops: readonly Stop[] };
  navigateToFlowDetectionScreen: object;
}

type Action<K extends keyof AppStatePayloads> = ActionOf<AppStatePayloads, K>;

export const { Types: AppStateTypes, Creators: AppStateCreators } = createActions<AppStatePayloads>()({
  setRehydrationComplete: ['xtoken', 'signed', 'next'],
  resetErrorMessage: [],
  resetApiError: [],
  navigateToDropoffAssignment: ['stops'],
  navigateToOnDemandDropoffAssignment: ['stops'],
  navigateToDropoffPostScanAssignmentFromScanner: ['stops'],
  appVersionComplete: ['appVersion'],
  apiError: ['apiError', 'failedAction'],
  setNumberBadges: ['nBadges'],
  refreshDropoffStop: ['stops'],
  navigateToFlowDetectionScreen: [],
});

export interface AppStateState {
  readonly rehydrationComplete: boolean;
  readonly getPendingAssignmentsState: Readonly<Record<string, never>>;
  readonly appVersion?: string;
  readonly apiError?: ApiError | null;
  readonly nBadges?: number;
}

export const INITIAL_STATE: AppStateState = {
  rehydrationComplete: false,
  getPendingAssignmentsState: {},
};

const logNotHidden = () => console.log('Splash screen was not hidden');

// A splash screen that cannot be hidden (already gone, no native module) must not break start-up.
function hideSplashScreen(): void {
  try {
    SplashScreen.hideAsync().catch(logNotHidden);
  } catch {
    logNotHidden();
  }
}

export const reducer = createReducer<AppStateState>(INITIAL_STATE, {
  // The nav reducer has already reset the navigator on this action, so the first stack is in place.
  [AppStateTypes.SET_REHYDRATION_COMPLETE]: (state: AppStateState) => {
    hideSplashScreen();
    return { ...state, rehydrationComplete: true };
  },
  [AppStateTypes.RESET_API_ERROR]: (state: AppStateState) => ({ ...state, apiError: null }),
  [AppStateTypes.APP_VERSION_COMPLETE]: (state: AppStateState, action: Action<'appVersionComplete'>) => ({
    ...state,
    appVersion: action.appVersion,
  }),
  // Always a new record, so the root container raises a network alert for each failure.
  [AppStateTypes.API_ERROR]: (state: AppStateState, action: Action<'apiError'>) => ({
    ...state,
    apiError: { apiError: action.apiError, failedAction: action.failedAction },
  }),
  [AppStateTypes.SET_NUMBER_BADGES]: (state: AppStateState, action: Action<'setNumberBadges'>) => ({
    ...state,
    nBadges: action.nBadges,
  }),
});

export const getAppVersion = (state: { readonly appState: AppStateState }) => state.appState.appVersion;
