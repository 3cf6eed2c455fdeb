import type { Assignment } from '@/core/types/Assignment';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import type { StopGroup } from '@/core/types/StopGroup';
import { StopGroupType } from '@/core/types/StopGroupType';
import { StopStatus } from '@/core/types/StopStatus';

const shipmentKey = (stop: Stop): Identifier | undefined => stop.shipment?.id ?? stop.shipment_id;

/**
 * The dropoff groups that hold a failed stop which is still its shipment's last attempt, each with those
 * stops alone, in route order. A failed stop followed by a later stop of its shipment has been re-attempted.
 */
export function failedGroups(assignment: Assignment | false | null | undefined): StopGroup[] {
  if (!assignment) return [];
  const dropoffs = (assignment.grouped_stops ?? []).filter((group) => group.type === StopGroupType.DROP_OFF);
  const lastOfShipment = new Map<string, Stop>();
  for (const group of dropoffs) {
    for (const stop of group.stops ?? []) {
      const key = shipmentKey(stop);
      if (key !== undefined) lastOfShipment.set(String(key), stop);
    }
  }
  const isLast = (stop: Stop) => {
    const key = shipmentKey(stop);
    return key === undefined || lastOfShipment.get(String(key)) === stop;
  };
  return dropoffs.flatMap((group) => {
    const stops = (group.stops ?? []).filter((stop) => stop.status === StopStatus.FAILED && isLast(stop));
    return stops.length > 0 ? [{ ...group, stops }] : [];
  });
}
