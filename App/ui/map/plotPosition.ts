import type { Coordinate } from '@/core/types/Coordinate';

import type { Region } from './getRegionForCoordinates';

/** Where a coordinate falls on a plot of the region: x grows eastwards, y southwards, both in points. */
export function plotPosition(point: Coordinate, region: Region, width: number, height: number) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * width,
    y: ((north - point.latitude) / region.latitudeDelta) * height,
  };
}
