/*
 * Gathers stops, update progress and reattempt state from two store slices into one flat record.
 */
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '@/core/store/appReducer';

import type { DropoffSnapshot } from './dropoffScreenMoves';

/** The store values of the dropoff screen; the same record until one of them changes. */
export function useDropoffSnapshot(): DropoffSnapshot {
  // The selector builds a new object each time, so a plain reference check would redraw the screen
  // on unrelated store changes. The !! makes unset flags false, so undefined turning into false is
  // no change.
  return useSelector(
    ({ dropoffStop, assignment }: RootState) => ({
      stops: dropoffStop.stops,
      stopUpdating: !!dropoffStop.stopUpdating,
      stopUpdatedSuccess: !!dropoffStop.stopUpdatedSuccess,
      stopUpdateError: dropoffStop.stopUpdateError,
      boxStatusUpdating: !!dropoffStop.boxStatusUpdating,
      boxStatusUpdateSuccess: !!dropoffStop.boxStatusUpdateSuccess,
      boxStatusUpdateError: dropoffStop.boxStatusUpdateError,
      reattemptState: assignment.reattemptState,
    }),
    shallowEqual,
  );
}
