/*
 * Starts one position query when a component mounts and keeps its outcome in state, so the
 * component draws again once the query settles.
 */
import { useEffect, useState } from 'react';

import type { Coordinate } from '@/core/types/Coordinate';

import { queryCurrentPosition } from './queryCurrentPosition';

/** null while asking, the coordinates once known, false when the query failed; asked once per mounting. */
export type CurrentPosition = Coordinate | null | false;

export function useCurrentPosition(): CurrentPosition {
  const [currentPosition, setCurrentPosition] = useState<CurrentPosition>(null);
  useEffect(() => {
    // The query cannot be cancelled from here, so this flag discards a position or failure that
    // arrives after unmounting.
    let mounted = true;
    queryCurrentPosition().then(
      (position) => {
        if (mounted) setCurrentPosition(position);
      },
      (error: unknown) => {
        if (!mounted) return;
        console.log('map: own position unavailable', error instanceof Error ? error.message : error);
        setCurrentPosition(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return currentPosition;
}
