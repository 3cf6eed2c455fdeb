import type { Identifier } from '@/core/types/Identifier';

/** A typed shipment id names the shipment when its leading digits are the id: "0042" is 42. */
export function typedShipmentIdMatches(typed: string, shipmentId: Identifier): boolean {
  const number = parseInt(typed.trim(), 10);
  return !Number.isNaN(number) && number === Number(shipmentId);
}
