import type { Middleware } from 'redux';

import {
  scanStopOffline,
  updateBoxStatusOffline,
  uploadCustomerSignatureOffline,
  upLoadImageOffline,
} from '../../server/outbox/offlineActionBuilders';
import type { AnyAction } from '../slices/actionTable';
import { isQueuedAction } from './outbox/queuedAction';
import { OfflineActionTypes } from '../types/OfflineActionTypes';

type Builder = (payload: never) => unknown;

const BUILDERS: Readonly<Record<string, Builder>> = {
  [OfflineActionTypes.UPDATE_BOX_STATUS_OFFLINE]: updateBoxStatusOffline,
  [OfflineActionTypes.UPLOAD_IMAGE_OFFLINE]: upLoadImageOffline,
  [OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE]: uploadCustomerSignatureOffline,
  [OfflineActionTypes.SCAN_STOP_OFFLINE]: scanStopOffline,
};

/** Turns a screen's outbox request into the queued action; the screen action itself goes no further. */
export const offlineActionMiddleware: Middleware = () => (next) => (action) => {
  // A built action keeps the screen action's type; only the screen action itself is translated.
  if (isQueuedAction(action)) return next(action);
  const { type, payload } = action as AnyAction;
  const build = BUILDERS[type];
  return next(build ? build(payload as never) : action);
};
