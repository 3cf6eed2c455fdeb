import { DropoffStopTypes, type PictureData } from '@/core/slices/dropoffStop';
import type { RootState } from '@/core/store/appReducer';
import type { QueuedAction } from '@/core/store/outbox/queuedAction';
import type { BoxStatus } from '@/core/types/BoxStatus';
import type { Identifier } from '@/core/types/Identifier';
import { OfflineActionTypes } from '@/core/types/OfflineActionTypes';

import { OfflineEffectNames } from './offlineEffectNames';
import { shipmentName } from './shipmentName';
import { proofFiles } from '../storage/proofFiles';
import { pictureBytes } from '../upload/pictureBytes';
// The effects must be registered before the outbox restores a stored queue and sends from it.
import './offlineEffects';

export interface BoxStatusOfflinePayload {
  readonly stopId: Identifier;
  readonly boxStatus: BoxStatus;
}

export interface ProofOfflinePayload<D> {
  readonly stopId: Identifier;
  readonly data: D;
}

export interface ScanStopOfflinePayload {
  readonly stopId: Identifier;
  readonly type?: 'scan';
}

const T = OfflineActionTypes;

const ROLLBACKS: Readonly<Record<string, string>> = {
  [T.UPDATE_BOX_STATUS_OFFLINE]: T.UPDATE_BOX_STATUS_OFFLINE_ROLLBACK,
  [T.UPLOAD_IMAGE_OFFLINE]: T.UPLOAD_IMAGE_OFFLINE_ROLLBACK,
  [T.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE]: T.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE_ROLLBACK,
  [T.SCAN_STOP_OFFLINE]: T.SCAN_STOP_OFFLINE_ROLLBACK,
};

/**
 * The rollback of an outbox request. It names the shipment as the state knows it now: a queue restored after
 * a restart may drop the item before the route is loaded again.
 */
export function offlineRollback(requestType: string, stopId: Identifier, state: RootState) {
  return { type: ROLLBACKS[requestType], meta: { stopId, shipment: shipmentName(state, stopId) } };
}

export function updateBoxStatusOffline(
  { stopId, boxStatus }: BoxStatusOfflinePayload,
  state: RootState,
): QueuedAction {
  return {
    type: OfflineActionTypes.UPDATE_BOX_STATUS_OFFLINE,
    meta: {
      offline: {
        effect: { effect: OfflineEffectNames.updateBoxStatus, args: [stopId, boxStatus] },
        commit: { type: DropoffStopTypes.UPDATE_BOX_STATUS_OFFLINE_SUCCESS, stop: { stop_id: stopId } },
        rollback: offlineRollback(T.UPDATE_BOX_STATUS_OFFLINE, stopId, state),
      },
    },
  };
}

/** The photograph goes to a file first; the queued item names the file, never holds the bytes. */
export function upLoadImageOffline(
  { stopId, data }: ProofOfflinePayload<PictureData>,
  state: RootState,
): QueuedAction {
  const file = proofFiles.keep(pictureBytes(data));
  // The object's name is fixed here, so a resend after a lost answer overwrites the same object.
  const objectTime = Date.now();
  return {
    type: OfflineActionTypes.UPLOAD_IMAGE_OFFLINE,
    meta: {
      offline: {
        effect: { effect: OfflineEffectNames.uploadImage, args: [{ stopId, file, objectTime }] },
        rollback: offlineRollback(T.UPLOAD_IMAGE_OFFLINE, stopId, state),
      },
    },
  };
}

export function uploadCustomerSignatureOffline(
  { stopId, data }: ProofOfflinePayload<string>,
  state: RootState,
): QueuedAction {
  const file = proofFiles.keep(data);
  return {
    type: OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE,
    meta: {
      offline: {
        effect: { effect: OfflineEffectNames.upLoadCustomerSignature, args: [stopId, file] },
        rollback: offlineRollback(T.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE, stopId, state),
      },
    },
  };
}

export function scanStopOffline({ stopId }: ScanStopOfflinePayload, state: RootState): QueuedAction {
  return {
    type: OfflineActionTypes.SCAN_STOP_OFFLINE,
    meta: {
      offline: {
        effect: { effect: OfflineEffectNames.scanStop, args: [stopId] },
        rollback: offlineRollback(T.SCAN_STOP_OFFLINE, stopId, state),
      },
    },
  };
}
