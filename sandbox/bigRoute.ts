// A long route for measuring the Routes tab: checked in, every pickup and dropoff decided, so the app
// shows the stop list and opens no stop screen by itself.
import type { SampleRoute } from './world';

export interface BigRouteOptions {
  readonly driverId: number;
  /** Groups in all, the check-in and check-out groups included; at least 4. */
  readonly groups?: number;
  readonly assignmentId?: number;
}

const PICKUP_STOPS = 4;

function shipment(n: number) {
  return {
    id: 80000 + n,
    shipment_label: `BIG-${Math.floor(n / 100)}-${n % 100}`,
    tracking_code: `VQB${n}`,
    customer_name: `Customer ${n}`,
    pickup_street: '200 W Lake St',
    pickup_city: 'Chicago',
    pickup_state: 'IL',
    pickup_zipcode: '60606',
    pickup_latitude: 41.8857,
    pickup_longitude: -87.6339,
    dropoff_street: `${100 + n} N Clark St`,
    dropoff_city: 'Chicago',
    dropoff_state: 'IL',
    dropoff_zipcode: '60610',
    dropoff_latitude: 41.89 + (n % 50) / 1000,
    dropoff_longitude: -87.63 - (n % 40) / 1000,
  };
}

/**
 * 250 groups by default: check-in (1 stop), one pickup group (4 stops), dropoff groups of 2 stops and
 * check-out (1 stop), which makes 500 stops. The dropoff stops use shipments of their own.
 */
export function bigRoute({ driverId, groups = 250, assignmentId = 6001 }: BigRouteOptions): SampleRoute {
  let id = 95000;
  let sequence = 0;
  const stop = (type: string, status: string | null, extra: Record<string, unknown> = {}) => ({
    id: id++,
    type,
    status,
    remark: null,
    sequence_id: sequence++,
    ...extra,
  });
  const dropoffGroups = Array.from({ length: groups - 3 }, (_, g) => ({
    type: 'deliverShipment',
    stops: [0, 1].map((k) => {
      const n = g * 2 + k;
      return stop('deliverShipment', 'SUCCEEDED', { shipment_id: 80000 + n, shipment: shipment(n) });
    }),
  }));
  return {
    claim_code: `VQ-BIG-${assignmentId}`,
    driver_id: driverId,
    assignment: {
      assignment_id: assignmentId,
      assignment_label: 'Long Haul 500',
      assignment_type: 'SCHEDULED',
      status: 'IN_PROGRESS',
      number_of_pickups: PICKUP_STOPS,
      number_of_dropoffs: dropoffGroups.length * 2,
      pickup_finished: true,
      grouped_stops: [
        { type: 'CLOCK_IN', stops: [stop('CLOCK_IN', 'SUCCEEDED')] },
        {
          type: 'pickupShipment',
          stops: Array.from({ length: PICKUP_STOPS }, (_, k) =>
            stop('pickupShipment', 'SUCCEEDED', { shipment_id: 89000 + k, shipment: shipment(9000 + k) }),
          ),
        },
        ...dropoffGroups,
        { type: 'CLOCK_OUT', stops: [stop('CLOCK_OUT', null)] },
      ],
    },
  };
}
