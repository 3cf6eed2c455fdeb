import { readShipmentId } from './readShipmentId';

export type ClaimScanRead =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'wrongCode' }
  | { readonly kind: 'scanned'; readonly shipmentId: number };

/**
 * What one detection of the camera means to the claim scanner, which takes a single code in its life: once a
 * code has been read every later detection is ignored, the same label seen again included.
 */
export function claimScanRead(codeRead: boolean, codes: readonly { readonly data: string }[]): ClaimScanRead {
  const [first] = codes;
  if (codeRead || !first) return { kind: 'ignored' };
  const shipmentId = readShipmentId(first.data);
  return shipmentId === null ? { kind: 'wrongCode' } : { kind: 'scanned', shipmentId };
}
