import type { Dispatch } from 'redux';

import { DropoffStopCreators } from '@/core/slices/dropoffStop';
import { BoxStatus } from '@/core/types/BoxStatus';
import type { Identifier } from '@/core/types/Identifier';
import { OfflineActionTypes } from '@/core/types/OfflineActionTypes';
import { StopUpdateAction } from '@/core/types/StopUpdateAction';
import { pictureBytes } from '@/server/upload/pictureBytes';

// The stop is patched before the proof is queued: a proof the outbox cannot keep is rolled back at once,
// and that rollback must come after the patch, or the stop would keep showing a proof nobody will send.

const asDataUri = (base64: string) => `data:image/png;base64,${base64}`;

/** The delivery photograph: shown on the stop at once, its bytes queued for upload. */
export function uploadImage(dispatch: Dispatch, stopId: Identifier, base64: string): void {
  dispatch(DropoffStopCreators.updateCurrentDropoffStop(stopId, { rawImage: asDataUri(base64) }));
  dispatch({
    type: OfflineActionTypes.UPLOAD_IMAGE_OFFLINE,
    payload: { stopId, data: pictureBytes(base64) },
  });
}

/** The customer's signature: shown on the stop at once, its base64 text queued as the pad gave it. */
export function uploadCustomerSignature(dispatch: Dispatch, stopId: Identifier, base64: string): void {
  dispatch(DropoffStopCreators.updateCurrentDropoffStop(stopId, { customer_signature: asDataUri(base64) }));
  dispatch({ type: OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE, payload: { stopId, data: base64 } });
}

/** A scanned box: marked on the stop at once, the scan queued. */
export function scanStop(dispatch: Dispatch, stopId: Identifier): void {
  dispatch(DropoffStopCreators.updateCurrentDropoffStop(stopId, { box_status: BoxStatus.SCANNED }));
  dispatch({ type: OfflineActionTypes.SCAN_STOP_OFFLINE, payload: { stopId, type: StopUpdateAction.SCAN } });
}
