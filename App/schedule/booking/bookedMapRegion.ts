/*
 * Reads map points out of a pending assignment and picks the region its map opens on. The
 * warehouse and the drop-offs pass the same type guard, so the region is framed only on points
 * whose two values are numbers.
 */
import type { Coordinate } from '@/core/types/Coordinate';
import type { PendingAssignment } from '@/core/types/PendingAssignment';
import { getRegionForCoordinates, type Region } from '@/ui/map/getRegionForCoordinates';
import { Metrics } from '@/ui/theme';

interface MaybePosition {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/**
 * The test is on type, not truthiness, so a latitude or longitude of 0 is kept while null and
 * undefined are refused.
 */
function isCoordinate(point: MaybePosition | null | undefined): point is Coordinate {
  return typeof point?.latitude === 'number' && typeof point.longitude === 'number';
}

export function warehouseOf(assignment: PendingAssignment): Coordinate | null {
  const address = assignment.first_pickup_address;
  return isCoordinate(address) ? { latitude: address.latitude, longitude: address.longitude } : null;
}

export function dropoffsOf(assignment: PendingAssignment): Coordinate[] {
  return (assignment.dropoffs_coordinate ?? []).filter(isCoordinate);
}

const CITY_REGION: Region = {
  latitude: Metrics.map.init_latitude,
  longitude: Metrics.map.init_longitude,
  latitudeDelta: Metrics.map.latitude_delta,
  longitudeDelta: Metrics.map.latitude_delta,
};

/** Framed on the drop-offs alone; without any, on the warehouse, and without that on the city. */
export function bookedMapRegion(assignment: PendingAssignment): Region {
  const warehouse = warehouseOf(assignment);
  // The chain needs getRegionForCoordinates to give null or undefined for an empty list; a region
  // returned for no points would hide the warehouse.
  return (
    getRegionForCoordinates(dropoffsOf(assignment)) ??
    (warehouse ? getRegionForCoordinates([warehouse]) : undefined) ??
    CITY_REGION
  );
}
