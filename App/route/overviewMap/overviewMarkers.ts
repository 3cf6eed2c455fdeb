import { buildMarkersFromActiveAssignment } from '@/core/helpers/buildMarkers';
import type { Assignment } from '@/core/types/Assignment';
import type { MapMarker } from '@/core/types/MapMarker';

/**
 * The markers of the whole route, pickups left out; none at all (a plain map of the own position) when the
 * Routes home held no assignment, which it hands over as false or null.
 */
export function overviewMarkers(
  activeAssignment: Assignment | false | null | undefined,
): MapMarker[] | undefined {
  if (activeAssignment === null || activeAssignment === undefined) return undefined;
  return buildMarkersFromActiveAssignment(activeAssignment, false);
}
