/*
 * Collects the points a map has to show, the markers plus the own position where it may appear,
 * and turns them into one region.
 */
import type { Coordinate } from '@/core/types/Coordinate';
import type { MapMarker } from '@/core/types/MapMarker';

import { getRegionForCoordinates, type Region } from './getRegionForCoordinates';
import type { CurrentPosition } from './useCurrentPosition';

export interface MarkersFraming {
  readonly showsUserLocation: boolean;
  readonly region: Region | undefined;
}

/** The own position counts unless hidden or unknown; the markers always do. */
export function frameMarkers(
  markers: readonly MapMarker[],
  currentPosition: Exclude<CurrentPosition, null>,
  hideUserLocation: boolean,
): MarkersFraming {
  const showsUserLocation = !hideUserLocation && currentPosition !== false;
  const points: Coordinate[] = markers.map((marker) => marker.latlng);
  // The second test also narrows `false` away for the compiler; `map` built a new array, so
  // pushing leaves the caller's markers untouched.
  if (showsUserLocation && currentPosition) points.push(currentPosition);
  return { showsUserLocation, region: getRegionForCoordinates(points) };
}
