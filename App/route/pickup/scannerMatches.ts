import type { Stop } from '@/core/types/Stop';
import { validateBarcodes } from '@/ui/scanner/validateBarcode';

/** The first box, in list order, that one of the detected codes names. */
export function findCameraMatch(boxes: readonly Stop[], codes: readonly string[]): Stop | undefined {
  return boxes.find(({ shipment }) =>
    validateBarcodes(codes, shipment?.id, shipment?.client_internal_shipment_id, shipment?.tracking_code),
  );
}

/** A typed shipment id read as a whole number from its leading digits; anything else is no number. */
export function parseShipmentId(typed: string | null | undefined): number | null {
  const digits = /^\d+/.exec(typed ?? '');
  return digits ? Number(digits[0]) : null;
}

/** The first box whose shipment id is the typed one. */
export function findTypedMatch(boxes: readonly Stop[], typed: string | null | undefined): Stop | undefined {
  const id = parseShipmentId(typed);
  return id === null ? undefined : boxes.find(({ shipment }) => Number(shipment?.id) === id);
}

/** The bold part after the count: "boxes left to scan in any order:", or "box left to scan :" for the last. */
export function boxesLeftText(count: number): string {
  return ` ${count === 1 ? 'box' : 'boxes'} left to scan ${count > 1 ? 'in any order' : ''}:`;
}

export function _getListOfUnscannedBoxLabel(stops: readonly Stop[]): string {
  return stops.map((stop) => stop.shipment?.shipment_label ?? '').join(', ');
}
