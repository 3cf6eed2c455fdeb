import type { Middleware } from 'redux';

import { displayConfirmation } from '@/core/alerts/alerts';
import type { AnyAction } from '@/core/slices/actionTable';
import { AuthTypes } from '@/core/slices/auth';
import type { RootState } from '@/core/store/appReducer';
import type { WithOutbox } from '@/core/store/outbox/createOutbox';
import { sessionItems } from '@/core/store/outbox/outboxReducer';
import { isQueuedAction } from '@/core/store/outbox/queuedAction';
import type { Identifier } from '@/core/types/Identifier';
import { OfflineActionTypes } from '@/core/types/OfflineActionTypes';

import {
  offlineRollback,
  scanStopOffline,
  updateBoxStatusOffline,
  uploadCustomerSignatureOffline,
  upLoadImageOffline,
} from './offlineActionBuilders';

type Builder = (payload: never, state: RootState) => unknown;

const BUILDERS: Readonly<Record<string, Builder>> = {
  [OfflineActionTypes.UPDATE_BOX_STATUS_OFFLINE]: updateBoxStatusOffline,
  [OfflineActionTypes.UPLOAD_IMAGE_OFFLINE]: upLoadImageOffline,
  [OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE]: uploadCustomerSignatureOffline,
  [OfflineActionTypes.SCAN_STOP_OFFLINE]: scanStopOffline,
};

export function unsentProofsText(count: number): string {
  const told = count === 1 ? '1 proof is not uploaded yet.' : `${count} proofs are not uploaded yet.`;
  return `${told} They stay on this phone and are uploaded when you sign in again.`;
}

// Set on the sign-out the driver confirmed, so it is not asked about a second time.
const CONFIRMED = 'unsentProofsConfirmed';

/** A sign-out with this driver's items still queued asks first; true when it was held for the answer. */
function heldForConfirmation(
  action: AnyAction,
  state: WithOutbox<RootState>,
  dispatch: (a: AnyAction) => void,
) {
  if (action.type !== AuthTypes.LOGOUT || CONFIRMED in action) return false;
  const count = sessionItems(state.offline).length;
  if (count === 0) return false;
  displayConfirmation(unsentProofsText(count), 'Sign Out', 'Sign Out', () =>
    dispatch({ ...action, [CONFIRMED]: true }),
  );
  return true;
}

/**
 * Turns a screen's outbox request into the queued action; the screen action itself goes no further, and one
 * without a payload is dropped.
 */
export const offlineActionMiddleware: Middleware =
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    // A built action keeps the screen action's type; only the screen action itself is translated.
    if (isQueuedAction(action)) return next(action);
    if (heldForConfirmation(action as AnyAction, getState() as WithOutbox<RootState>, dispatch))
      return action;
    const { type, payload } = action as AnyAction;
    const build = BUILDERS[type];
    if (!build) return next(action);
    // Passed on, it would mark a proof as uploading with nothing queued to send it.
    if (typeof payload !== 'object' || payload === null) {
      console.log('Outbox: dropped', type, 'without a payload');
      return action;
    }
    const state = getState() as RootState;
    let queued: unknown;
    try {
      queued = build(payload as never, state);
    } catch (error) {
      // Unreadable picture data or a failed file write: the screen must not keep showing the proof as taken.
      console.log('Outbox: could not queue', type, error instanceof Error ? error.name : typeof error);
      return dispatch(offlineRollback(type, (payload as { stopId: Identifier }).stopId, state));
    }
    return next(queued);
  };
