import { getCurrentAddress } from '@/core/helpers/getCurrentAddress';
import { getFailedStop } from '@/core/helpers/getFailedStop';
import type { Assignment } from '@/core/types/Assignment';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { StopGroupType } from '@/core/types/StopGroupType';

/** What the on-demand Routes tab reads from the store to decide where the driver goes next. */
export interface OnDemandRoutesSnapshot {
  readonly activeAssignment: Assignment | false | null;
  readonly fetching: boolean;
  readonly assignmentCheckingOut: boolean;
  readonly assignmentCheckedOutSuccess: boolean;
}

export type OnDemandRoutesMove =
  | { readonly kind: 'trackLocation'; readonly assignment: Assignment }
  | { readonly kind: 'requestClient'; readonly clientId: Identifier }
  | { readonly kind: 'stopTracking' }
  | { readonly kind: 'checkoutFinished' }
  | { readonly kind: 'flowDetection' }
  | { readonly kind: 'scheduledFallback' }
  | { readonly kind: 'openDropoff'; readonly stops: readonly Stop[] }
  | { readonly kind: 'openPickup'; readonly stops: readonly Stop[]; readonly assignment: Assignment }
  | { readonly kind: 'openReturnPickup'; readonly stops: readonly Stop[]; readonly assignment: Assignment }
  | { readonly kind: 'openReturnFlow'; readonly stops: readonly Stop[] }
  | { readonly kind: 'showCompletion' }
  | { readonly kind: 'refreshFinished' };

function isRecord(assignment: Assignment | false | null): assignment is Assignment {
  return !!assignment;
}

/** The return leg of the failed dropoffs, when there are any: the home's and the stop list's own move. */
export function returnFlowMoves(assignment: Assignment): OnDemandRoutesMove[] {
  const stops = getFailedStop(assignment);
  return stops.length > 0 ? [{ kind: 'openReturnFlow', stops }] : [];
}

function firstAppearanceMoves(prev: OnDemandRoutesSnapshot, next: OnDemandRoutesSnapshot) {
  const record = next.activeAssignment;
  if (isRecord(prev.activeAssignment) || !isRecord(record)) return [];
  const moves: OnDemandRoutesMove[] = [];
  const type = (getCurrentAddress(record).currentAddress || null)?.type;
  const tracked = type === StopGroupType.PICK_UP || type === StopGroupType.DROP_OFF;
  if (record.assignment_id != null && tracked) moves.push({ kind: 'trackLocation', assignment: record });
  const clientId = record.client_ids?.[0];
  if (clientId != null) moves.push({ kind: 'requestClient', clientId });
  return moves;
}

function disappearanceMoves(prev: OnDemandRoutesSnapshot, next: OnDemandRoutesSnapshot) {
  return isRecord(prev.activeAssignment) && !isRecord(next.activeAssignment)
    ? [{ kind: 'stopTracking' } as const]
    : [];
}

function checkoutMoves(prev: OnDemandRoutesSnapshot, next: OnDemandRoutesSnapshot) {
  return prev.assignmentCheckingOut && !next.assignmentCheckingOut && next.assignmentCheckedOutSuccess
    ? [{ kind: 'checkoutFinished' } as const]
    : [];
}

/** The first rule that matches acts; a rule whose guard holds matches and does nothing. */
function autoNavigationMoves(
  prev: OnDemandRoutesSnapshot,
  next: OnDemandRoutesSnapshot,
  linking: boolean,
): OnDemandRoutesMove[] {
  const record = next.activeAssignment;
  if (!isRecord(record) || record === prev.activeAssignment) return [];
  const current = getCurrentAddress(record);
  const group = current.currentAddress || null;
  const index = current.currentIndex;
  const previousIndex = isRecord(prev.activeAssignment)
    ? getCurrentAddress(prev.activeAssignment).currentIndex
    : false;
  const laterGroup = group && typeof index === 'number' && index !== 0 ? group : null;
  const guarded = linking || !!record.localUpdate;
  const stops = group?.stops ?? [];
  if (laterGroup?.type === StopGroupType.DROP_OFF) return guarded ? [] : [{ kind: 'openDropoff', stops }];
  if (laterGroup?.type === StopGroupType.PICK_UP && previousIndex !== index) {
    return guarded ? [] : [{ kind: 'openPickup', stops, assignment: record }];
  }
  if (record.is_returned && group?.type === StopGroupType.RETURN) {
    return [{ kind: 'openReturnPickup', stops, assignment: record }];
  }
  if (record.is_returned === null) return returnFlowMoves(record);
  if (record.is_checked_in && laterGroup?.type === StopGroupType.CLOCK_OUT)
    return [{ kind: 'showCompletion' }];
  return [];
}

/**
 * The on-demand Routes tab's reactions to one change of what it reads, in the order it makes them. An
 * assignment that is gone after having been shown leads back to flow detection; one that was never there
 * (the server named an on-demand type but holds no order) falls back to the scheduled tabs, since flow
 * detection would only bring the driver back here, and so on without end.
 */
export function onDemandRoutesMoves(
  prev: OnDemandRoutesSnapshot,
  next: OnDemandRoutesSnapshot,
  linking: boolean,
): OnDemandRoutesMove[] {
  const moves: OnDemandRoutesMove[] = [
    ...firstAppearanceMoves(prev, next),
    ...disappearanceMoves(prev, next),
    ...checkoutMoves(prev, next),
  ];
  if (next.activeAssignment === null && prev.activeAssignment !== null) {
    moves.push({ kind: prev.activeAssignment === false ? 'scheduledFallback' : 'flowDetection' });
    return moves;
  }
  moves.push(...autoNavigationMoves(prev, next, linking));
  if (prev.fetching && !next.fetching) moves.push({ kind: 'refreshFinished' });
  return moves;
}

export type OnDemandHomeView = 'spinner' | 'orderCard' | 'stopList' | 'empty';

/** What the home draws: the spinner only until the first pull-down, then the order card or the stop list. */
export function onDemandHomeView(
  activeAssignment: Assignment | false | null,
  fetching: boolean,
  loadingScreen: boolean,
): OnDemandHomeView {
  if (loadingScreen && (fetching || activeAssignment === false)) return 'spinner';
  if (!activeAssignment) return 'empty';
  return activeAssignment.all_pickups_failed || activeAssignment.is_checked_in ? 'stopList' : 'orderCard';
}
