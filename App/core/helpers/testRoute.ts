// Small route records for tests: only the fields a case is about need to be given.
import type { Assignment } from '../types/Assignment';
import type { Identifier } from '../types/Identifier';
import type { Shipment } from '../types/Shipment';
import type { Stop } from '../types/Stop';
import type { StopGroup } from '../types/StopGroup';
import { StopGroupType } from '../types/StopGroupType';

/**
 * The given fields are spread last, so they win over the defaults, the id included.
 */
export function testShipment(id: Identifier, fields: Partial<Shipment> = {}): Shipment {
  return { id, shipment_label: `ABCD-${id}-1`, ...fields };
}

export function testStop(
  id: Identifier,
  sequence_id: number,
  shipmentId: Identifier,
  fields: Partial<Stop> = {},
): Stop {
  // A shipment passed in fields replaces the default one as a whole; the two are not merged.
  return {
    id,
    sequence_id,
    type: StopGroupType.DROP_OFF,
    status: null,
    shipment: testShipment(shipmentId),
    ...fields,
  };
}

/**
 * Copies each stop and gives it the group's type, overriding a type set through testStop.
 */
export function testGroup(type: StopGroupType, stops: readonly Stop[]): StopGroup {
  return { type, stops: stops.map((stop) => ({ ...stop, type })) };
}

export function testAssignment(
  groups: readonly StopGroup[] | null,
  fields: Partial<Assignment> = {},
): Assignment {
  // Null groups are kept as null, which lets a test cover a route without a list.
  return { assignment_id: 77, grouped_stops: groups, ...fields };
}
