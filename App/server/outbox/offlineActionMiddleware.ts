import type { Middleware } from 'redux';

import {
  offlineRollback,
  scanStopOffline,
  updateBoxStatusOffline,
  uploadCustomerSignatureOffline,
  upLoadImageOffline,
} from './offlineActionBuilders';
import type { AnyAction } from '../../core/slices/actionTable';
import type { RootState } from '../../core/store/appReducer';
import { isQueuedAction } from '../../core/store/outbox/queuedAction';
import type { Identifier } from '../../core/types/Identifier';
import { OfflineActionTypes } from '../../core/types/OfflineActionTypes';

type Builder = (payload: never, state: RootState) => unknown;

const BUILDERS: Readonly<Record<string, Builder>> = {
  [OfflineActionTypes.UPDATE_BOX_STATUS_OFFLINE]: updateBoxStatusOffline,
  [OfflineActionTypes.UPLOAD_IMAGE_OFFLINE]: upLoadImageOffline,
  [OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE]: uploadCustomerSignatureOffline,
  [OfflineActionTypes.SCAN_STOP_OFFLINE]: scanStopOffline,
};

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
