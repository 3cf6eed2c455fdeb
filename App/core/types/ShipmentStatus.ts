const names = [
  'CREATED',
  'GEOCODED',
  'GEOCODE_FAILED',
  'ASSIGNED',
  'CANCELLED_BEFORE_PICKUP',
  'PICKUP_DELAY',
  'PICKUP_EN_ROUTE',
  'PICKUP_READY',
  'PICKUP_SUCCEEDED',
  'PICKUP_FAILED',
  'CANCELLED_AFTER_PICKUP',
  'DROPOFF_DELAY',
  'DROPOFF_EN_ROUTE',
  'DROPOFF_READY',
  'DROPOFF_FAILED',
  'DROPOFF_SUCCEEDED',
  'RETURN_DELAY',
  'RETURN_EN_ROUTE',
  'RETURN_READY',
  'RETURN_FAILED',
  'RETURN_SUCCEEDED',
] as const;

export type ShipmentStatus = (typeof names)[number];

/** The server's shipment states in their order; each value is the text of its name. */
export const ShipmentStatus = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [N in ShipmentStatus]: N },
);
