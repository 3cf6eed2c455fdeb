import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { Assignment } from '@/core/types/Assignment';
import { LocationService } from '@/server/device/LocationService';

export const TRACKING_DELAY_MS = 2000;

export interface TrackingTimer {
  /** Starts tracking the route 2000 ms from now, replacing a start still waiting. */
  readonly track: (assignment: Assignment) => void;
  /** Drops a start still waiting. */
  readonly cancel: () => void;
}

/**
 * The delayed start of location tracking. A start still waiting is dropped when the screen goes away (a
 * route reload, a sign-out or a 401 move), so tracking never starts for a route that is no longer shown.
 */
export function useTrackingTimer(): TrackingTimer {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const track = useCallback(
    (assignment: Assignment) => {
      if (assignment.assignment_id == null) return;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        LocationService.setAssignmentInfo(assignment.assignment_id, assignment.assignment_type ?? undefined);
        void LocationService.start();
      }, TRACKING_DELAY_MS);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return useMemo(() => ({ track, cancel }), [track, cancel]);
}
