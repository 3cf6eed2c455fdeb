import type { Assignment } from '@/core/types/Assignment';
import { StopGroupType } from '@/core/types/StopGroupType';
import { StopStatus } from '@/core/types/StopStatus';

/**
 * "Return Shipment" shows once no group but the check-out holds a `PENDING` stop, one holds a `FAILED`
 * stop, and no return has been decided (`is_returned` null). A stop without a status is not pending here.
 */
export function returnShipmentShown(assignment: Assignment): boolean {
  let failed = false;
  for (const group of assignment.grouped_stops ?? []) {
    if (group.type === StopGroupType.CLOCK_OUT) continue;
    const stops = group.stops ?? [];
    if (stops.some((stop) => stop.status === StopStatus.PENDING)) return false;
    if (stops.some((stop) => stop.status === StopStatus.FAILED)) failed = true;
  }
  return failed && assignment.is_returned === null;
}
