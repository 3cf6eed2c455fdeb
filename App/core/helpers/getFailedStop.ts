import type { Assignment } from '../types/Assignment';
import { ShipmentStatus } from '../types/ShipmentStatus';
import type { Stop } from '../types/Stop';
import { StopGroupType } from '../types/StopGroupType';
import { StopStatus } from '../types/StopStatus';

/** The failed dropoffs to hand to the return leg; a parcel that was never picked up is not returned. */
export function getFailedStop(assignment: Assignment | false | null | undefined): Stop[] {
  if (!assignment) return [];
  return (assignment.grouped_stops ?? []).flatMap((group) =>
    (group.stops ?? []).filter(
      (stop) =>
        stop.status === StopStatus.FAILED &&
        stop.type === StopGroupType.DROP_OFF &&
        stop.shipment?.status !== ShipmentStatus.PICKUP_FAILED,
    ),
  );
}
