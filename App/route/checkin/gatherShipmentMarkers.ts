import { buildMarkersFromActiveAssignment } from '@/core/helpers/buildMarkers';
import type { Assignment } from '@/core/types/Assignment';
import type { MapMarker } from '@/core/types/MapMarker';

/** Every pickup and dropoff group of the route, for the check-in map. */
export function gatherShipmentMarkers(assignment: Assignment): MapMarker[] {
  return buildMarkersFromActiveAssignment(assignment, true);
}
