/** A shipment code as the server sends it: an id, a client's internal id or a tracking code. */
export type ShipmentCode = string | number | null | undefined;

function isSet(code: ShipmentCode): code is string | number {
  return code !== undefined && code !== null && code !== 0 && code !== '';
}

function matchesAny(text: string, codes: readonly ShipmentCode[]): boolean {
  return codes.some((code) => isSet(code) && (text === String(code) || text === String(code).trim()));
}

/**
 * Whether a scanned label names the shipment: the whole code, or one of its dash-separated pieces (pieces
 * keep their own blanks), equals one of the shipment's codes exactly.
 */
export function validateBarcode(
  scanned: unknown,
  shipmentId: ShipmentCode,
  clientInternalShipmentId: ShipmentCode,
  trackingCode: ShipmentCode,
): boolean {
  const text = String(scanned ?? '').trim();
  if (text === '') return false;
  const codes = [shipmentId, clientInternalShipmentId, trackingCode];
  console.log('validateBarcode', text, shipmentId, clientInternalShipmentId, trackingCode);
  if (matchesAny(text, codes)) return true;
  return text.split('-').some((piece) => matchesAny(piece, codes));
}

/** Whether any of the scanned codes names the shipment; stops at the first that does. */
export function validateBarcodes(
  scannedCodes: readonly unknown[],
  shipmentId: ShipmentCode,
  clientInternalShipmentId: ShipmentCode,
  trackingCode: ShipmentCode,
): boolean {
  const found = scannedCodes.some((code) =>
    validateBarcode(code, shipmentId, clientInternalShipmentId, trackingCode),
  );
  if (found) console.log('validateBarcodes');
  return found;
}
