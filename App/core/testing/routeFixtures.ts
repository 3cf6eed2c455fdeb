import type { Assignment } from '../types/Assignment';
import type { Shipment } from '../types/Shipment';
import type { Stop } from '../types/Stop';
import type { StopGroup } from '../types/StopGroup';
import type { StopGroupType } from '../types/StopGroupType';
import type { StopStatus } from '../types/StopStatus';

let nextId = 100;

export function shipment(label: string, street: string): Shipment {
  return {
    id: nextId++,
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
  };
}

/** A group whose stops each carry a shipment; the street (pickup and dropoff alike) names the group. */
export function group(type: StopGroupType, street: string, ...statuses: (StopStatus | null)[]): StopGroup {
  return {
    type,
    stops: statuses.map((status, i) => ({
      id: nextId++,
      type,
      status,
      sequence_id: nextId,
      shipment: shipment(`NL-${i}`, street),
    })),
  };
}

export function route(groups: StopGroup[], extra: Partial<Assignment> = {}): Assignment {
  return {
    assignment_id: 57,
    assignment_label: 'North Loop 14',
    assignment_type: 'SCHEDULED',
    number_of_pickups: 1,
    number_of_dropoffs: 3,
    grouped_stops: groups,
    ...extra,
  };
}

/** One dropoff stop of shipment 7501 with the given shipment and stop fields. */
export function dropoffStop(shipmentFields: Partial<Shipment> = {}, stopFields: Partial<Stop> = {}): Stop {
  return {
    id: 91511,
    type: 'deliverShipment',
    sequence_id: 1,
    status: 'PENDING',
    shipment: { id: 7501, shipment_label: 'GC2-A-001', customer_name: 'Rosa Lind', ...shipmentFields },
    ...stopFields,
  };
}
