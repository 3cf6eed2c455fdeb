import type { Coordinate } from '@/core/types/Coordinate';

export interface Region {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

// Spans get this margin in degrees, so a single point still shows its surroundings.
const SPAN_MARGIN = 0.1;

/** The region that frames every coordinate; an empty list gives none. */
export function getRegionForCoordinates(points: readonly Coordinate[]): Region | undefined {
  if (points.length === 0) return undefined;
  let minLat = points[0].latitude;
  let maxLat = minLat;
  let minLng = points[0].longitude;
  let maxLng = minLng;
  for (const { latitude, longitude } of points) {
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLng = Math.min(minLng, longitude);
    maxLng = Math.max(maxLng, longitude);
  }
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat + SPAN_MARGIN,
    longitudeDelta: maxLng - minLng + SPAN_MARGIN,
  };
}
