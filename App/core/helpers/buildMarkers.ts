/*
 * Turns the grouped stops of a route into map markers. Both exported builders filter the groups,
 * number what remains and pass each group they keep to `markerOf`, which reads the first stop and
 * returns null when it cannot be placed. They differ in which groups they keep and in the label
 * function they supply. A missing assignment or missing groups give an empty list.
 */
import {
  extractDropoffAddressFromShipment,
  extractLabelFromShipment,
  extractPickupAddressFromShipment,
} from './extractFromShipment';
import type { Assignment } from '../types/Assignment';
import type { MapMarker } from '../types/MapMarker';
import type { Shipment } from '../types/Shipment';
import type { StopGroup } from '../types/StopGroup';
import { StopGroupType } from '../types/StopGroupType';
import type { ShipmentLabelParts } from '../types/StreetAddress';

type RouteLike = Pick<Assignment, 'grouped_stops'>;

/**
 * Clock groups are removed before numbering, so a check-in at the start of the route does not
 * shift the marker ids.
 */
function isClockGroup(group: StopGroup): boolean {
  return group.type === StopGroupType.CLOCK_IN || group.type === StopGroupType.CLOCK_OUT;
}

/** A group without a first stop, shipment or position has nothing to put on the map. */
function markerOf(
  group: StopGroup,
  number: number,
  labelOf: (shipment: Shipment) => ShipmentLabelParts,
): MapMarker | null {
  const stop = group.stops?.[0];
  const shipment = stop?.shipment;
  if (!stop || !shipment) return null;
  const isPickup = group.type === StopGroupType.PICK_UP;
  // Whatever is not a pickup takes the dropoff address, return groups included.
  const address = isPickup
    ? extractPickupAddressFromShipment(shipment)
    : extractDropoffAddressFromShipment(shipment);
  // The loose comparison catches null and undefined but lets 0 through, which is a valid
  // coordinate.
  if (address.latitude == null || address.longitude == null) return null;
  return {
    latlng: { latitude: address.latitude, longitude: address.longitude },
    title: `${address.street}, ${address.city} ${address.zipcode}`,
    id: `${group.type}${number}`,
    ...labelOf(shipment),
    status: stop.status,
    isPickup,
  };
}

/** Markers of the non-clock groups in route order, numbered among them; return groups are always kept. */
export function buildMarkersFromActiveAssignment(
  assignment: RouteLike | false | null | undefined,
  includePickups = false,
  skipDropoffs = false,
): MapMarker[] {
  if (!assignment) return [];
  const markers: MapMarker[] = [];
  (assignment.grouped_stops ?? [])
    .filter((group) => !isClockGroup(group))
    .forEach((group, number) => {
      // `number` was assigned before these two checks, so a group keeps the same id whichever
      // flags are set.
      if (group.type === StopGroupType.PICK_UP && !includePickups) return;
      if (group.type === StopGroupType.DROP_OFF && skipDropoffs) return;
      const marker = markerOf(group, number, extractLabelFromShipment);
      if (marker) markers.push(marker);
    });
  return markers;
}

/** Splits on "-" keeping any prefix, unlike the label rule of the other markers. */
function splitLabel({ shipment_label: label }: Shipment): ShipmentLabelParts {
  // An absent or empty label becomes an empty list and so ends in two empty parts. ABCD-2-3 gives
  // ABCD and 2, and the 3 is dropped.
  const parts = typeof label === 'string' && label ? label.split('-') : [];
  return parts.length > 1
    ? { shipment_label_top: parts[0], shipment_label_bottom: parts[1] }
    : { shipment_label_top: '', shipment_label_bottom: '' };
}

/** Markers of the pickup groups alone, numbered among themselves. */
export function buildMarkersFromPickup(assignment: RouteLike | false | null | undefined): MapMarker[] {
  if (!assignment) return [];
  // Nulls are removed after numbering, so a pickup group that cannot be placed leaves a gap in the
  // ids.
  return (assignment.grouped_stops ?? [])
    .filter((group) => group.type === StopGroupType.PICK_UP)
    .map((group, number) => markerOf(group, number, splitLabel))
    .filter((marker): marker is MapMarker => marker !== null);
}
