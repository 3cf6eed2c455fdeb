// Small route records for tests: only the fields a case is about need to be given.
import type { Assignment } from '../types/Assignment';
import type { Identifier } from '../types/Identifier';
import type { Shipment } from '../types/Shipment';
import type { Stop } from '../types/Stop';
import type { StopGroup } from '../types/StopGroup';
import { StopGroupType } from '../types/StopGroupType';
import type { StopStatus } from '../types/StopStatus';

export function testShipment(id: Identifier, fields: Partial<Shipment> = {}): Shipment {
  return { id, shipment_label: `ABCD-${id}-1`, ...fields };
}

export function testStop(
  id: Identifier,
  sequence_id: number,
  shipmentId: Identifier,
  fields: Partial<Stop> = {},
): Stop {
  return {
    id,
    sequence_id,
    type: StopGroupType.DROP_OFF,
    status: null,
    shipment: testShipment(shipmentId),
    ...fields,
  };
}

export function testGroup(type: StopGroupType, stops: readonly Stop[]): StopGroup {
  return { type, stops: stops.map((stop) => ({ ...stop, type })) };
}

export function testAssignment(
  groups: readonly StopGroup[] | null,
  fields: Partial<Assignment> = {},
): Assignment {
  return { assignment_id: 77, grouped_stops: groups, ...fields };
}

let nextId = 100;

/** A shipment picked up and dropped off in Chicago at `street`, with an id of its own. */
export function shipment(label: string, street: string): Shipment {
  const id = nextId++;
  return testShipment(id, {
    shipment_label: label,
    pickup_street: street,
    pickup_city: 'Chicago',
    pickup_state: 'IL',
    pickup_zipcode: '60606',
    pickup_latitude: 41.8857,
    pickup_longitude: -87.6339,
    dropoff_street: street,
    dropoff_street2: '',
    dropoff_city: 'Chicago',
    dropoff_state: 'IL',
    dropoff_zipcode: '60642',
    dropoff_latitude: 41.9,
    dropoff_longitude: -87.64,
  });
}

/** A group whose stops each carry a shipment; the street (pickup and dropoff alike) names the group. */
export function group(type: StopGroupType, street: string, ...statuses: (StopStatus | null)[]): StopGroup {
  return testGroup(
    type,
    statuses.map((status, i) => {
      const id = nextId++;
      return testStop(id, nextId, id, { status, shipment: shipment(`NL-${i}`, street) });
    }),
  );
}

export function route(groups: StopGroup[], extra: Partial<Assignment> = {}): Assignment {
  return testAssignment(groups, {
    assignment_id: 57,
    assignment_label: 'North Loop 14',
    assignment_type: 'SCHEDULED',
    number_of_pickups: 1,
    number_of_dropoffs: 3,
    ...extra,
  });
}

/** A route of one stop a group through `types` in order; every group before `current` is done. */
export function routeAt(
  types: readonly StopGroupType[],
  current: number,
  extra: Partial<Assignment> = {},
): Assignment {
  return route(
    types.map((type, index) => group(type, `${index} Main St`, index < current ? 'SUCCEEDED' : null)),
    extra,
  );
}

/** One dropoff stop of shipment 7501 with the given shipment and stop fields. */
export function dropoffStop(shipmentFields: Partial<Shipment> = {}, stopFields: Partial<Stop> = {}): Stop {
  return testStop(91511, 1, 7501, {
    type: 'deliverShipment',
    status: 'PENDING',
    shipment: { id: 7501, shipment_label: 'GC2-A-001', customer_name: 'Rosa Lind', ...shipmentFields },
    ...stopFields,
  });
}
