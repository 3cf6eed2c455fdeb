/**
 * Stop kinds as text; the shipment members' values differ from their names, as with PICK_UP.
 */
export const StopGroupType = {
  CLOCK_IN: 'CLOCK_IN',
  CLOCK_OUT: 'CLOCK_OUT',
  PICK_UP: 'pickupShipment',
  DROP_OFF: 'deliverShipment',
  RETURN: 'returnShipment',
} as const;

export type StopGroupType = (typeof StopGroupType)[keyof typeof StopGroupType];
