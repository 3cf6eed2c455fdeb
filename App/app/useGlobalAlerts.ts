import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { displayErrorAlert, displayNetworkError } from '@/core/alerts/alerts';
import { checkIfNetworkError } from '@/core/helpers/checkIfNetworkError';
import { AppStateCreators, type ApiError } from '@/core/slices/appState';
import type { RootState } from '@/core/store/appReducer';

import { errorAlertMessage } from './errorAlertMessage';

const ERROR_ALERT_DELAY_MS = 500;

function isNetworkProblem(apiError: ApiError | null | undefined): apiError is ApiError {
  return (
    Boolean(apiError) && checkIfNetworkError({ ok: false, problem: apiError?.apiError as string | undefined })
  );
}

/**
 * One "Network Error" alert for each new network problem and one "Error" alert for each new error value;
 * redraws while the same value is held raise nothing more.
 */
export function useGlobalAlerts(errors: unknown, apiError: ApiError | null | undefined): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const heldError = useRef(errors);

  useEffect(() => {
    heldError.current = errors;
  }, [errors]);

  useEffect(() => {
    if (!isNetworkProblem(apiError)) return;
    displayNetworkError(() => {
      // The action to retry is the one held when Retry is pressed; none once another Retry cleared it.
      const held = store.getState().appState.apiError;
      if (!held) return;
      dispatch(held.failedAction);
      dispatch(AppStateCreators.resetApiError());
    });
  }, [apiError, dispatch, store]);

  useEffect(() => {
    if (!errors) return;
    const timer = setTimeout(() => {
      // A value cleared meanwhile shows nothing; a newer value has its own timer.
      if (heldError.current !== errors) return;
      displayErrorAlert(errorAlertMessage(errors), 'Error', () =>
        dispatch(AppStateCreators.resetErrorMessage()),
      );
    }, ERROR_ALERT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, errors]);
}
