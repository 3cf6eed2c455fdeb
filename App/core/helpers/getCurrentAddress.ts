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

/**
 * The first group that still holds a stop to do; clock groups count like any other, so check-in is current
 * until it succeeds and check-out once everything else is done.
 */
export function getCurrentAddress(assignment: Assignment | false | null | undefined): CurrentStopGroup {
  if (!assignment) return { currentAddress: false, currentIndex: false };
  const groups = assignment.grouped_stops ?? [];
  const index = groups.findIndex((group) => (group.stops ?? []).some((stop) => isToDo(stop.status)));
  return index === -1 ? { currentIndex: null } : { currentAddress: groups[index], currentIndex: index };
}
