import type { Stop } from '../types/Stop';
import type { StopGroup } from '../types/StopGroup';

/** Returns the same stop when it does not change it. */
export type StopChange = (stop: Stop, group: StopGroup) => Stop;

/** Changes stops of a list; unchanged stops keep their identity, and an unchanged list is returned as is. */
export function mapStops(stops: readonly Stop[], change: (stop: Stop) => Stop): readonly Stop[] {
  let changed = false;
  const next = stops.map((stop) => {
    const result = change(stop);
    if (result !== stop) changed = true;
    return result;
  });
  return changed ? next : stops;
}

/**
 * Changes stops of a route, copying only the groups that hold a changed stop, so that screens and
 * selectors can tell by identity what changed. An unchanged route comes back as the same list.
 */
export function mapRouteStops(
  groups: readonly StopGroup[] | null | undefined,
  change: StopChange,
): readonly StopGroup[] | null | undefined {
  if (!groups) return groups;
  let changed = false;
  const next = groups.map((group) => {
    if (!group.stops) return group;
    const stops = mapStops(group.stops, (stop) => change(stop, group));
    if (stops === group.stops) return group;
    changed = true;
    return { ...group, stops };
  });
  return changed ? next : groups;
}
