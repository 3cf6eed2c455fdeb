import type { Assignment } from '@/core/types/Assignment';
import { StopGroupType } from '@/core/types/StopGroupType';
import { StopStatus } from '@/core/types/StopStatus';

export interface StopListFooterFlags {
  /** A stop is still `PENDING`: "Complete Assignment" stays disabled. */
  readonly pending: boolean;
  /** "Re-Attempt Shipments" shows. */
  readonly reattempt: boolean;
}

/**
 * Only an exact `PENDING` blocks the checkout and only an exact `FAILED` offers a re-attempt; an undecided
 * stop without a status counts for neither, and the check-out group itself is not looked at.
 */
export function stopListFooterFlags(assignment: Assignment | false | null | undefined): StopListFooterFlags {
  let reattempt = false;
  for (const group of (assignment && assignment.grouped_stops) || []) {
    if (group.type === StopGroupType.CLOCK_OUT) continue;
    const stops = group.stops ?? [];
    if (stops.some((stop) => stop.status === StopStatus.PENDING)) return { pending: true, reattempt: true };
    if (stops.some((stop) => stop.status === StopStatus.FAILED)) reattempt = true;
  }
  return { pending: false, reattempt };
}
