/*
 * Picks the pickup address, the dropoff address, the delivery window and the two label parts out
 * of a flat shipment record. The values are copied without formatting or defaults, so callers must
 * handle absent ones themselves. The label is the exception: it is split by rule and comes back as
 * strings even without a shipment.
 */
import type { Shipment } from '../types/Shipment';
import type { DropoffAddress, ShipmentLabelParts, StreetAddress } from '../types/StreetAddress';

export interface DeliveryWindow {
  readonly dropoffEarliestTimestamp?: string | null;
  readonly dropoffLatestTimestamp?: string | null;
}

// Route labels may start with a four-character client prefix ("ABCD-") that drivers do not need to see.
const LABEL_PREFIX = /^[A-Z_]{4}-/;

/** "ABCD-12-3" gives 12 and 3; a label that does not split in two gives two empty parts. */
export function extractLabelFromShipment(shipment: Shipment | null | undefined): ShipmentLabelParts {
  const label = shipment?.shipment_label;
  if (typeof label === 'string' && label) {
    // The prefix has to go before the split, or ABCD-12-3 would yield ABCD and 12.
    const parts = label.replace(LABEL_PREFIX, '').split('-');
    // Parts beyond the second are discarded: 1-2-3 gives 1 and 2.
    if (parts.length > 1) return { shipment_label_top: parts[0], shipment_label_bottom: parts[1] };
  }
  return { shipment_label_top: '', shipment_label_bottom: '' };
}

/**
 * Coordinates may be null or undefined here, and the marker builder tests for that before placing
 * anything.
 */
export function extractPickupAddressFromShipment(shipment: Shipment): StreetAddress {
  return {
    street: shipment.pickup_street,
    street2: shipment.pickup_street2,
    city: shipment.pickup_city,
    state: shipment.pickup_state,
    zipcode: shipment.pickup_zipcode,
    latitude: shipment.pickup_latitude,
    longitude: shipment.pickup_longitude,
  };
}

/**
 * Unlike the pickup address, this one also carries the label parts and the uncharted flag.
 */
export function extractDropoffAddressFromShipment(shipment: Shipment): DropoffAddress {
  return {
    street: shipment.dropoff_street,
    street2: shipment.dropoff_street2,
    city: shipment.dropoff_city,
    state: shipment.dropoff_state,
    zipcode: shipment.dropoff_zipcode,
    latitude: shipment.dropoff_latitude,
    longitude: shipment.dropoff_longitude,
    ...extractLabelFromShipment(shipment),
    dropoff_uncharted: shipment.dropoff_uncharted,
  };
}

/**
 * Timestamps are passed on as stored, with no conversion to local time.
 */
export function extractDeliveryWindowFromShipment(shipment: Shipment): DeliveryWindow {
  return {
    dropoffEarliestTimestamp: shipment.dropoff_earliest_ts,
    dropoffLatestTimestamp: shipment.dropoff_latest_ts,
  };
}
