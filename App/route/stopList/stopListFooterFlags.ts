import type { Assignment } from '../../core/types/Assignment';
import type { StopGroup } from '../../core/types/StopGroup';
import { StopGroupType } from '../../core/types/StopGroupType';
import { StopStatus } from '../../core/types/StopStatus';

export interface StopListFooterFlags {
  /** A stop is still `PENDING`: "Complete Assignment" stays disabled. */
  readonly pending: boolean;
  /** "Re-Attempt Shipments" shows. */
  readonly reattempt: boolean;
}

function flagsOf(groups: readonly StopGroup[]): StopListFooterFlags {
  let reattempt = false;
  for (const group of groups) {
    if (group.type === StopGroupType.CLOCK_OUT) continue;
    const stops = group.stops ?? [];
    if (stops.some((stop) => stop.status === StopStatus.PENDING)) return { pending: true, reattempt: true };
    if (stops.some((stop) => stop.status === StopStatus.FAILED)) reattempt = true;
  }
  return { pending: false, reattempt };
}

const NO_FLAGS: StopListFooterFlags = { pending: false, reattempt: false };
// A reload that changes no group keeps the same list, so a long route is walked once per change.
const byGroups = new WeakMap<readonly StopGroup[], StopListFooterFlags>();

/**
 * Only an exact `PENDING` blocks the checkout and only an exact `FAILED` offers a re-attempt; an undecided
 * stop without a status counts for neither, and the check-out group itself is not looked at.
 */
export function stopListFooterFlags(assignment: Assignment | false | null | undefined): StopListFooterFlags {
  const groups = assignment ? assignment.grouped_stops : null;
  if (!groups) return NO_FLAGS;
  const known = byGroups.get(groups);
  if (known) return known;
  const flags = flagsOf(groups);
  byGroups.set(groups, flags);
  return flags;
}
