import { BoxStatus } from '@/core/types/BoxStatus';
import { SignatureRequirement } from '@/core/types/SignatureRequirement';
import type { Stop } from '@/core/types/Stop';
import { StopStatus } from '@/core/types/StopStatus';

export function isDecided(stop: Stop): boolean {
  return stop.status === StopStatus.SUCCEEDED || stop.status === StopStatus.FAILED;
}

/** The box was marked good or scanned: the proofs and the outcome are offered. */
export function boxIsReady(stop: Stop): boolean {
  return stop.box_status === BoxStatus.SCANNED || stop.box_status === BoxStatus.GOOD;
}

/** The client wants the box scanned rather than marked good by hand. */
export function mustScan(stop: Stop): boolean {
  return stop.client_settings?.force_scan === true;
}

export function signatureRequired(stop: Stop): boolean {
  return stop.shipment?.signed === SignatureRequirement.SIGNATURE_REQUIRED;
}

/** Absent counts as shown; only an explicit false hides the photo tile. */
export function photoTileShown(stop: Stop): boolean {
  return stop.shipment?.delivery_proof_photo_required !== false;
}

export function photoRequired(stop: Stop): boolean {
  return stop.shipment?.delivery_proof_photo_required === true;
}

/** The picture the photo tile shows: the one taken on the device first, else the uploaded one. */
export function proofPhoto(stop: Stop): string | null {
  return stop.rawImage || stop.image_url || null;
}

/** Success waits for every required proof. */
export function successEnabled(stop: Stop): boolean {
  if (signatureRequired(stop) && !stop.customer_signature) return false;
  return !(photoRequired(stop) && !proofPhoto(stop));
}

export type PanelView = 'spinner' | 'decided' | 'open';

export function panelView(stop: Stop, statusUpdating: boolean): PanelView {
  if (statusUpdating) return 'spinner';
  return isDecided(stop) ? 'decided' : 'open';
}

/** The second address line in parentheses after the label, where the group holds more than one stop. */
export function stopTitle(stop: Stop, showStreet2: boolean): string {
  const label = stop.shipment?.shipment_label ?? '';
  const street2 = stop.shipment?.dropoff_street2;
  return showStreet2 && street2 ? `${label} (${street2})` : label;
}
