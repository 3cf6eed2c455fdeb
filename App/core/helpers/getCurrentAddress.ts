import type { Assignment } from '../types/Assignment';
import type { StopGroup } from '../types/StopGroup';
import { StopStatus } from '../types/StopStatus';

export type CurrentStopGroup =
  | { readonly currentAddress: StopGroup; readonly currentIndex: number }
  | { readonly currentAddress?: undefined; readonly currentIndex: null }
  | { readonly currentAddress: false; readonly currentIndex: false };

const NO_ASSIGNMENT: CurrentStopGroup = { currentAddress: false, currentIndex: false };

// Records are never changed in place, so a record's answer holds for as long as the record lives: the
// screen, its list and its moves each ask on every new record, and a long route walks every stop.
const answers = new WeakMap<Assignment, CurrentStopGroup>();

function isToDo(status: StopStatus | null | undefined): boolean {
  return !status || status === StopStatus.PENDING || status === StopStatus.REATTEMPT;
}

function findCurrent(assignment: Assignment): CurrentStopGroup {
  const groups = assignment.grouped_stops ?? [];
  const index = groups.findIndex((group) => (group.stops ?? []).some((stop) => isToDo(stop.status)));
  return index === -1 ? { currentIndex: null } : { currentAddress: groups[index], currentIndex: index };
}

/**
 * The first group that still holds a stop to do; clock groups count like any other, so check-in is current
 * until it succeeds and check-out once everything else is done.
 */
export function getCurrentAddress(assignment: Assignment | false | null | undefined): CurrentStopGroup {
  if (!assignment) return NO_ASSIGNMENT;
  let answer = answers.get(assignment);
  if (!answer) {
    answer = findCurrent(assignment);
    answers.set(assignment, answer);
  }
  return answer;
}
