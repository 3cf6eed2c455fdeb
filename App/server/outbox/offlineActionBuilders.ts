import { DropoffStopTypes, type PictureData } from '../../core/slices/dropoffStop';
import type { QueuedAction } from '../../core/store/outbox/queuedAction';
import type { BoxStatus } from '../../core/types/BoxStatus';
import type { Identifier } from '../../core/types/Identifier';
import { OfflineActionTypes } from '../../core/types/OfflineActionTypes';
import { proofFiles } from '../services/proofFiles';
import { pictureBytes } from '../upload/pictureBytes';
import { OfflineEffectNames } from './offlineEffectNames';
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

const rollback = (type: string, stopId: Identifier) => ({ type, meta: { stopId } });

export function updateBoxStatusOffline({ stopId, boxStatus }: BoxStatusOfflinePayload): QueuedAction {
  return {
    type: OfflineActionTypes.UPDATE_BOX_STATUS_OFFLINE,
    meta: {
      offline: {
        effect: { effect: OfflineEffectNames.updateBoxStatus, args: [stopId, boxStatus] },
        commit: { type: DropoffStopTypes.UPDATE_BOX_STATUS_OFFLINE_SUCCESS, stop: { stop_id: stopId } },
        rollback: rollback(OfflineActionTypes.UPDATE_BOX_STATUS_OFFLINE_ROLLBACK, stopId),
      },
    },
  };
}

/** The photograph goes to a file first; the queued item names the file, never holds the bytes. */
export function upLoadImageOffline({ stopId, data }: ProofOfflinePayload<PictureData>): QueuedAction {
  const file = proofFiles.keep(pictureBytes(data));
  return {
    type: OfflineActionTypes.UPLOAD_IMAGE_OFFLINE,
    meta: {
      offline: {
        effect: { effect: OfflineEffectNames.uploadImage, args: [{ stopId, file }] },
        rollback: rollback(OfflineActionTypes.UPLOAD_IMAGE_OFFLINE_ROLLBACK, stopId),
      },
    },
  };
}

export function uploadCustomerSignatureOffline({ stopId, data }: ProofOfflinePayload<string>): QueuedAction {
  const file = proofFiles.keep(data);
  return {
    type: OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE,
    meta: {
      offline: {
        effect: { effect: OfflineEffectNames.upLoadCustomerSignature, args: [stopId, file] },
        rollback: rollback(OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE_ROLLBACK, stopId),
      },
    },
  };
}

export function scanStopOffline({ stopId }: ScanStopOfflinePayload): QueuedAction {
  return {
    type: OfflineActionTypes.SCAN_STOP_OFFLINE,
    meta: {
      offline: {
        effect: { effect: OfflineEffectNames.scanStop, args: [stopId] },
        rollback: rollback(OfflineActionTypes.SCAN_STOP_OFFLINE_ROLLBACK, stopId),
      },
    },
  };
}
