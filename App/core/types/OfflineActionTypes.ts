import type { Identifier } from './Identifier';

/** Types of the actions the outbox carries, with their rollbacks. */
export const OfflineActionTypes = {
  UPDATE_BOX_STATUS_OFFLINE: 'UPDATE_BOX_STATUS_OFFLINE',
  UPDATE_BOX_STATUS_OFFLINE_ROLLBACK: 'UPDATE_BOX_STATUS_OFFLINE_ROLLBACK',
  UPLOAD_IMAGE_OFFLINE: 'UPLOAD_IMAGE_OFFLINE',
  UPLOAD_IMAGE_OFFLINE_ROLLBACK: 'UPLOAD_IMAGE_OFFLINE_ROLLBACK',
  UPLOAD_CUSTOMER_SIGNATURE_OFFLINE: 'UPLOAD_CUSTOMER_SIGNATURE_OFFLINE',
  UPLOAD_CUSTOMER_SIGNATURE_OFFLINE_ROLLBACK: 'UPLOAD_CUSTOMER_SIGNATURE_OFFLINE_ROLLBACK',
  SCAN_STOP_OFFLINE: 'SCAN_STOP_OFFLINE',
  SCAN_STOP_OFFLINE_ROLLBACK: 'SCAN_STOP_OFFLINE_ROLLBACK',
} as const;

/** A rollback as the outbox dispatches it: the stop it belongs to travels in `meta`. */
export interface OfflineRollbackAction {
  readonly type: string;
  readonly meta?: { readonly stopId?: Identifier };
}
