/*
 * Tests the appState reducer with the splash screen mocked, because handling the end of start-up
 * also calls hideAsync. The cases cover that side effect and its failures, the API error record,
 * and actions that the slice leaves alone.
 */
import * as SplashScreen from 'expo-splash-screen';

import { AppStateCreators, INITIAL_STATE, reducer } from './appState';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const hideAsync = SplashScreen.hideAsync as jest.Mock;
/**
 * The handler acts on the type alone, so null fields are enough.
 */
const startup = AppStateCreators.setRehydrationComplete(null, null, {
  walkthroughFinished: null,
  walkthroughStep: null,
});

beforeEach(() => {
  // Resetting also removes a failing implementation left by an earlier case. A new one must
  // follow, since a bare mock returns undefined, which has no catch method.
  hideAsync.mockReset();
  hideAsync.mockImplementation(() => Promise.resolve(true));
});

describe('appState reducer', () => {
  it('hides the splash screen and marks start-up finished without token or launch link', () => {
    const state = reducer(INITIAL_STATE, startup);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(state.rehydrationComplete).toBe(true);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no splash screen registered'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so a catch on the promise would miss it; this case
        // exercises the surrounding try.
        throw new Error('native module missing');
      },
    ],
  ])('finishes start-up when hiding the splash screen %s', async (_, failure) => {
    hideAsync.mockImplementation(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    // A rejection that nobody handles does not fail the reducer call itself, so it is watched for
    // on the process.
    process.on('unhandledRejection', unhandled);
    try {
      expect(reducer(INITIAL_STATE, startup).rehydrationComplete).toBe(true);
      // Gives Node a turn to report an unhandled rejection before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      log.mockRestore();
    }
  });

  it('keeps a new record for each network problem, even an identical one', () => {
    const failed = { type: 'CLAIM_ASSIGNMENT_REQUEST', claimAssignmentQuery: { claimCode: 'A1' } };
    const first = reducer(INITIAL_STATE, AppStateCreators.apiError('NETWORK_ERROR', failed));
    const second = reducer(first, AppStateCreators.apiError('NETWORK_ERROR', failed));
    expect(second.apiError).toEqual({ apiError: 'NETWORK_ERROR', failedAction: failed });
    // Equal content but a different object, so a comparison by reference notices the second
    // failure.
    expect(second.apiError).not.toBe(first.apiError);
    expect(reducer(second, AppStateCreators.resetApiError()).apiError).toBeNull();
  });

  it.each([
    ['RESET_ERROR_MESSAGE', AppStateCreators.resetErrorMessage()],
    ['NAVIGATE_TO_FLOW_DETECTION_SCREEN', AppStateCreators.navigateToFlowDetectionScreen()],
    ['NAVIGATE_TO_DROPOFF_ASSIGNMENT', AppStateCreators.navigateToDropoffAssignment([])],
    ['REFRESH_DROPOFF_STOP', AppStateCreators.refreshDropoffStop([])],
  ])('leaves the slice untouched on %s', (_, action) => {
    // Values that differ from the initial state would reveal a reset as well as a copy.
    const state = { ...INITIAL_STATE, appVersion: '2.1.0', nBadges: 3 };
    expect(reducer(state, action)).toBe(state);
  });
});
