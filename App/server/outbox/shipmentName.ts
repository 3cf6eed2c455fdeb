import type { RootState } from '@/core/store/appReducer';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';

function findStop(state: RootState, stopId: Identifier): Stop | undefined {
  const routeStops = state.assignment.activeAssignment
    ? (state.assignment.activeAssignment.grouped_stops ?? []).flatMap((group) => group.stops ?? [])
    : [];
  const stops = [...(state.dropoffStop.stops ?? []), ...routeStops];
  const stop = stops.find((s) => String(s.id) === String(stopId));
  if (!stop || stop.shipment) return stop;
  // A stop may name its shipment by id only; another stop of the shipment carries the record.
  const shipment = stops.find(
    (s) => s.shipment && String(s.shipment.id) === String(stop.shipment_id),
  )?.shipment;
  return { ...stop, shipment };
}

/** How an alert names the shipment of a stop, as far as the state knows it. */
export function shipmentName(state: RootState, stopId: Identifier): string {
  const stop = findStop(state, stopId);
  const label = stop?.shipment?.shipment_label ?? stop?.shipment?.tracking_code;
  if (label) return `shipment ${label}`;
  return stop?.shipment_id !== undefined ? `shipment ${stop.shipment_id}` : `the shipment of stop ${stopId}`;
}
