import type { Assignment } from '../types/Assignment';
import type { StopGroup } from '../types/StopGroup';
import { StopStatus } from '../types/StopStatus';

export type CurrentStopGroup =
  | { readonly currentAddress: StopGroup; readonly currentIndex: number }
  | { readonly currentAddress?: undefined; readonly currentIndex: null }
  | { readonly currentAddress: false; readonly currentIndex: false };

function isToDo(status: StopStatus | null | undefined): boolean {
  return !status || status === StopStatus.PENDING || status === StopStatus.REATTEMPT;
}

const NOT_LOADED: CurrentStopGroup = { currentAddress: false, currentIndex: false };
const ALL_DONE: CurrentStopGroup = { currentIndex: null };

// Several screens and the Routes tab's decisions ask this of each record; a long route is walked once.
const byGroups = new WeakMap<readonly StopGroup[], CurrentStopGroup>();

/**
 * The first group that still holds a stop to do; clock groups count like any other, so check-in is current
 * until it succeeds and check-out once everything else is done.
 */
export function getCurrentAddress(assignment: Assignment | false | null | undefined): CurrentStopGroup {
  if (!assignment) return NOT_LOADED;
  const groups = assignment.grouped_stops;
  if (!groups) return ALL_DONE;
  const known = byGroups.get(groups);
  if (known) return known;
  const index = groups.findIndex((group) => (group.stops ?? []).some((stop) => isToDo(stop.status)));
  const current: CurrentStopGroup =
    index === -1 ? ALL_DONE : { currentAddress: groups[index], currentIndex: index };
  byGroups.set(groups, current);
  return current;
}
