import type { StopUpdateError } from '@/core/slices/dropoffStop';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { BoxStatus } from '@/core/types/BoxStatus';
import type { FailureValue } from '@/core/types/FailureValue';
import type { Stop } from '@/core/types/Stop';

import { isDecided } from './dropoffPanelRules';

/** The store values the dropoff screen answers to. */
export interface DropoffSnapshot {
  readonly stops: readonly Stop[] | undefined;
  readonly stopUpdating: boolean;
  readonly stopUpdatedSuccess: boolean;
  readonly stopUpdateError: StopUpdateError;
  readonly boxStatusUpdating: boolean;
  readonly boxStatusUpdateSuccess: boolean;
  readonly boxStatusUpdateError: FailureValue | null | void;
  readonly reattemptState: ApiCallStatus | false;
}

export type DropoffMove =
  | { readonly kind: 'reloadRoute' }
  | { readonly kind: 'alert'; readonly title: string; readonly message: string; readonly delay: number };

const NETWORK_ERROR = 'NETWORK_ERROR';
const NETWORK = { title: 'Network Error', message: 'Please try again when there is internet connection' };
const STOP_UPDATE_DELAY = 1000;

function boxMoves(next: DropoffSnapshot, askedBoxStatus: BoxStatus | null): DropoffMove[] {
  if (next.boxStatusUpdateSuccess) {
    // A good box keeps the stop open, yet the route must show it good: it reloads once the answer is in.
    const undecided = (next.stops ?? []).filter((stop) => !isDecided(stop));
    return askedBoxStatus === BoxStatus.GOOD || undecided.length === 0 ? [{ kind: 'reloadRoute' }] : [];
  }
  const failure =
    next.boxStatusUpdateError === NETWORK_ERROR
      ? NETWORK
      : { title: 'Error', message: 'Cannot update stops' };
  return [{ kind: 'alert', ...failure, delay: 0 }];
}

function stopMoves(next: DropoffSnapshot): DropoffMove[] {
  if (next.stopUpdatedSuccess) return [{ kind: 'reloadRoute' }];
  const error = next.stopUpdateError;
  const network = !!error && typeof error === 'object' && error.code === NETWORK_ERROR;
  const failure = network
    ? NETWORK
    : { title: 'Error', message: 'Cannot update stop. Please try again or call support' };
  return [{ kind: 'alert', ...failure, delay: STOP_UPDATE_DELAY }];
}

/**
 * What a change of the store values means for the dropoff screen: each request that ends is answered once,
 * by a reload of the route or an alert. `askedBoxStatus` is the box status of the update that just ended.
 */
export function dropoffScreenMoves(
  prev: DropoffSnapshot,
  next: DropoffSnapshot,
  askedBoxStatus: BoxStatus | null,
): DropoffMove[] {
  const moves: DropoffMove[] = [];
  if (prev.boxStatusUpdating && !next.boxStatusUpdating) moves.push(...boxMoves(next, askedBoxStatus));
  if (prev.stopUpdating && !next.stopUpdating) moves.push(...stopMoves(next));
  if (
    prev.reattemptState === ApiCallStatus.API_EXECUTING &&
    next.reattemptState === ApiCallStatus.API_EXECUTE_SUCCEED
  ) {
    moves.push({ kind: 'reloadRoute' });
  }
  // One reload ends the screen; a second would reset the navigator twice.
  const reloads = moves.filter((move) => move.kind === 'reloadRoute');
  return reloads.length > 1 ? [...moves.filter((move) => move.kind !== 'reloadRoute'), reloads[0]] : moves;
}
