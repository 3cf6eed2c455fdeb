/*
 * Cleans a route in two passes: the first notes the last dropoff stop of each shipment, the second
 * filters stops against those notes. The input is left as it is, and groups that lose no stop keep
 * their identity.
 */
import type { Assignment } from '../types/Assignment';
import type { Identifier } from '../types/Identifier';
import type { Stop } from '../types/Stop';
import type { StopGroup } from '../types/StopGroup';
import { StopGroupType } from '../types/StopGroupType';
import { StopStatus } from '../types/StopStatus';

/**
 * Drops failed dropoffs that were re-attempted later (each shipment keeps its last dropoff stop, failed or
 * not) and then every group left without stops.
 */
export function pruneLoadedRoute(
  assignment: Assignment | null | undefined | false | void,
): Assignment | null {
  if (!assignment) return null;
  const dropoffGroups = (assignment.grouped_stops ?? []).filter((g) => g.type === StopGroupType.DROP_OFF);
  // Later stops overwrite earlier ones, so route order decides which is last.
  const lastStopOfShipment = new Map<Identifier, Stop>();
  for (const group of dropoffGroups) {
    for (const stop of group.stops ?? []) {
      if (stop.shipment) lastStopOfShipment.set(stop.shipment.id, stop);
    }
  }
  // Compares by identity, so it must be given the original stop records, not copies. A stop that
  // did not fail stays even when a later one exists.
  const isSuperseded = (stop: Stop) =>
    stop.status === StopStatus.FAILED && !!stop.shipment && lastStopOfShipment.get(stop.shipment.id) !== stop;
  const withoutSuperseded = (group: StopGroup): StopGroup => {
    if (group.type !== StopGroupType.DROP_OFF || !group.stops?.some(isSuperseded)) return group;
    return { ...group, stops: group.stops.filter((stop) => !isSuperseded(stop)) };
  };
  const grouped_stops = (assignment.grouped_stops ?? [])
    .map(withoutSuperseded)
    .filter((group) => (group.stops ?? []).length > 0);
  return { ...assignment, grouped_stops };
}
