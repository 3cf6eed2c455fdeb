/*
 * Compares two successive snapshots of the route state and turns the difference into a list of
 * moves, plain data for the caller to carry out. Each rule is a pure function that watches for one
 * kind of transition and returns an empty list when it did not happen; routesScreenMoves joins
 * their results. Nothing is remembered between calls, so prev has to be the snapshot passed as
 * next the time before, or a change is missed or reported twice.
 */
import { ApiProblem } from '@/core/helpers/ApiProblem';
import { getCurrentAddress } from '@/core/helpers/getCurrentAddress';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import type { Assignment } from '@/core/types/Assignment';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { StopGroupType } from '@/core/types/StopGroupType';

/** What the Routes tab reads from the store (and its own route) to decide where the driver goes next. */
export interface RoutesSnapshot {
  /**
   * False and null both mean "no record" to these rules, so a change from one to the other yields
   * no move by itself.
   */
  readonly activeAssignment: Assignment | false | null;
  readonly fetching: boolean;
  readonly error: unknown;
  readonly assignmentCheckingOut: boolean;
  readonly assignmentCheckedOutSuccess: boolean;
  readonly checkinState: ApiCallStatus | null | undefined;
  readonly checkinError: { readonly error_code?: unknown } | null | undefined;
  readonly showMap: boolean;
}

export type RoutesMove =
  | { readonly kind: 'trackLocation'; readonly assignment: Assignment }
  | { readonly kind: 'stopTracking' }
  | { readonly kind: 'loadAssignment' }
  | {
      readonly kind: 'navigateToStop';
      readonly groupType: StopGroupType;
      readonly stops: readonly Stop[];
      readonly index: number;
    }
  | { readonly kind: 'reloadRoute' }
  | { readonly kind: 'resetToContract'; readonly assignmentId: Identifier | undefined }
  | { readonly kind: 'resetToContractUpdate' }
  | { readonly kind: 'loadFinished'; readonly withoutError: boolean }
  | { readonly kind: 'showMap' };

function isRecord(assignment: Assignment | false | null): assignment is Assignment {
  return !!assignment;
}

function isTrackedGroup(type: StopGroupType | undefined): boolean {
  return type === StopGroupType.PICK_UP || type === StopGroupType.DROP_OFF;
}

/**
 * Fires on the step from no record to a record. A current group that is neither pickup nor dropoff
 * yields nothing here; checkinFinishedMoves asks for tracking after a successful check-in.
 */
function firstAssignmentMoves(prev: RoutesSnapshot, next: RoutesSnapshot): RoutesMove[] {
  if (isRecord(prev.activeAssignment) || !isRecord(next.activeAssignment)) return [];
  const { currentAddress } = getCurrentAddress(next.activeAssignment);
  return currentAddress && isTrackedGroup(currentAddress.type)
    ? [{ kind: 'trackLocation', assignment: next.activeAssignment }]
    : [];
}

function assignmentGoneMoves(prev: RoutesSnapshot, next: RoutesSnapshot): RoutesMove[] {
  return isRecord(prev.activeAssignment) && !isRecord(next.activeAssignment)
    ? [{ kind: 'stopTracking' }]
    : [];
}

/**
 * The success flag is read only at the moment the checkout stops running, so a flag that stays
 * true does not load the assignment again on later changes.
 */
function checkoutDoneMoves(prev: RoutesSnapshot, next: RoutesSnapshot): RoutesMove[] {
  return prev.assignmentCheckingOut && !next.assignmentCheckingOut && next.assignmentCheckedOutSuccess
    ? [{ kind: 'loadAssignment' }, { kind: 'stopTracking' }]
    : [];
}

/**
 * The route screens never open the next stop themselves: on each new record this decides it. A dropoff
 * group is reopened on every new record while current, a pickup group only when the current index moved,
 * and the check-in group (index 0) never.
 */
function autoAdvanceMoves(prev: RoutesSnapshot, next: RoutesSnapshot, linking: boolean): RoutesMove[] {
  const record = next.activeAssignment;
  // Compared by identity: a redraw with the same object yields nothing, while a new object counts
  // as a new record even if its contents are equal.
  if (!isRecord(record) || record === prev.activeAssignment) return [];
  const { currentAddress: group, currentIndex: index } = getCurrentAddress(record);
  if (!group || typeof index !== 'number' || index === 0) return [];
  const previous = isRecord(prev.activeAssignment) ? getCurrentAddress(prev.activeAssignment) : null;
  const previousGroup = previous?.currentAddress || null;
  // Holds back only the opening of a stop; the reloadRoute move below is made all the same.
  const guarded = linking || !!record.localUpdate;
  const open: RoutesMove = { kind: 'navigateToStop', groupType: group.type, stops: group.stops ?? [], index };
  const moves: RoutesMove[] = [];
  if (group.type === StopGroupType.DROP_OFF) {
    // With a pickup current at index 1 and then a dropoff at index 2, the first change gives
    // reloadRoute alone. The next new record with that dropoff still current gives navigateToStop
    // with index 2, unless guarded.
    if (previousGroup?.type === StopGroupType.PICK_UP) moves.push({ kind: 'reloadRoute' });
    else if (!guarded) moves.push(open);
  }
  // Without an earlier record the previous index is undefined, so a first record with a pickup at
  // index 1 opens it. A later record still at 1 does not; one at 2 does.
  if (group.type === StopGroupType.PICK_UP && index !== previous?.currentIndex && !guarded) moves.push(open);
  return moves;
}

function checkinFinishedMoves(prev: RoutesSnapshot, next: RoutesSnapshot): RoutesMove[] {
  if (
    prev.checkinState !== ApiCallStatus.API_EXECUTING ||
    next.checkinState === ApiCallStatus.API_EXECUTING
  ) {
    return [];
  }
  if (next.checkinState === ApiCallStatus.API_EXECUTE_SUCCEED) {
    // Tracks the record held before the check-in ended, not the one in next; if there was none,
    // success yields no move.
    return isRecord(prev.activeAssignment)
      ? [{ kind: 'trackLocation', assignment: prev.activeAssignment }]
      : [];
  }
  // A state that is neither success nor error, such as null, ends the check-in without a move.
  if (next.checkinState !== ApiCallStatus.API_EXECUTE_ERROR) return [];
  const code = next.checkinError?.error_code;
  if (code === ApiProblem.EXHIBITION_NOT_SIGNED_ERROR) {
    const assignmentId = isRecord(next.activeAssignment) ? next.activeAssignment.assignment_id : undefined;
    return [{ kind: 'resetToContract', assignmentId }];
  }
  return code === ApiProblem.NEW_CONTRACT_NOT_SIGNED_ERROR ? [{ kind: 'resetToContractUpdate' }] : [];
}

function loadFinishedMoves(prev: RoutesSnapshot, next: RoutesSnapshot): RoutesMove[] {
  return prev.fetching && !next.fetching ? [{ kind: 'loadFinished', withoutError: !next.error }] : [];
}

// Taken on the change only: the screen sets the parameter back at once, and a redraw in between must not
// open the map a second time.
function mapRequestMoves(prev: RoutesSnapshot, next: RoutesSnapshot): RoutesMove[] {
  return next.showMap && !prev.showMap ? [{ kind: 'showMap' }] : [];
}

/** The Routes tab's reactions to one change of what it reads, in the order it makes them. */
export function routesScreenMoves(
  prev: RoutesSnapshot,
  next: RoutesSnapshot,
  linking: boolean,
): RoutesMove[] {
  // Order matters to the caller. A checkout that ends in the same change that removes the record
  // gives stopTracking, loadAssignment, stopTracking; a first record with a pickup at index 2
  // gives trackLocation before navigateToStop.
  return [
    ...firstAssignmentMoves(prev, next),
    ...assignmentGoneMoves(prev, next),
    ...checkoutDoneMoves(prev, next),
    ...autoAdvanceMoves(prev, next, linking),
    ...checkinFinishedMoves(prev, next),
    ...loadFinishedMoves(prev, next),
    ...mapRequestMoves(prev, next),
  ];
}
