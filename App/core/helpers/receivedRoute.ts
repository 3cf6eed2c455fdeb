import { isRecord } from './isRecord';
import { sameJson } from './sameJson';
import type { Assignment } from '../types/Assignment';
import type { Identifier } from '../types/Identifier';
import type { Stop } from '../types/Stop';
import type { StopGroup } from '../types/StopGroup';
import { StopGroupType } from '../types/StopGroupType';
import { StopStatus } from '../types/StopStatus';

/** A group that can be shown, its stop list a list; the stops themselves are not checked yet. */
type ReadableGroup = Omit<StopGroup, 'stops'> & { readonly stops: readonly unknown[] };

// Only records are taken for stops: whatever else a list holds is left out.
const isStop = (value: unknown): value is Stop => isRecord(value);

/** The groups a screen can read, and how many entries were left out to get them. */
function readableGroups(groups: unknown): { groups: readonly ReadableGroup[]; leftOut: number } {
  if (groups === null || groups === undefined) return { groups: [], leftOut: 0 };
  if (!Array.isArray(groups)) return { groups: [], leftOut: 1 };
  let leftOut = 0;
  const readable: ReadableGroup[] = [];
  for (const group of groups as unknown[]) {
    if (!isRecord(group)) leftOut += 1;
    else if (Array.isArray(group.stops)) readable.push(group as unknown as ReadableGroup);
    // A group without a stop list shows nothing; text in its place is an unreadable entry.
    else if (group.stops !== null && group.stops !== undefined) leftOut += 1;
  }
  return { groups: readable, leftOut };
}

/** Each shipment's last dropoff stop: an earlier failed one was re-attempted by it. */
function lastDropoffOfShipments(groups: readonly ReadableGroup[]): Map<Identifier, Stop> {
  const last = new Map<Identifier, Stop>();
  for (const group of groups) {
    if (group.type !== StopGroupType.DROP_OFF) continue;
    for (const stop of group.stops) {
      if (isStop(stop) && stop.shipment) last.set(stop.shipment.id, stop);
    }
  }
  return last;
}

/**
 * The route as it enters the store, loaded or claimed, in two walks over its stops: without the entries no
 * screen can read (one bad stop must not hide the rest), without the failed dropoffs that were re-attempted
 * later and the groups this leaves without stops, and with every group whose content is unchanged replaced
 * by the record the store held at its place, so that each row redraws only when its own group changed.
 * `previous` is the group list the store holds, if any; it is given back itself when no group changed.
 */
export function receivedRoute(
  answer: Assignment | null | void,
  previous: readonly StopGroup[] | null | undefined,
): Assignment | null {
  if (!answer) return null;
  const { groups, leftOut: unreadableGroups } = readableGroups(answer.grouped_stops);
  const lastDropoff = lastDropoffOfShipments(groups);
  const isShown = (stop: unknown, dropoff: boolean): stop is Stop =>
    isStop(stop) &&
    !(
      dropoff &&
      stop.status === StopStatus.FAILED &&
      !!stop.shipment &&
      lastDropoff.get(stop.shipment.id) !== stop
    );
  let leftOut = unreadableGroups;
  let changed = !previous;
  const kept: StopGroup[] = [];
  for (const group of groups) {
    const dropoff = group.type === StopGroupType.DROP_OFF;
    const all = group.stops;
    const allShown = all.every((stop) => isShown(stop, dropoff));
    const stops = allShown ? (all as readonly Stop[]) : all.filter((stop) => isShown(stop, dropoff));
    if (!allShown) leftOut += all.filter((stop) => !isStop(stop)).length;
    if (stops.length === 0) continue;
    const cleaned: StopGroup = allShown ? (group as StopGroup) : { ...group, stops };
    const before = previous?.[kept.length];
    if (before !== undefined && sameJson(before, cleaned)) kept.push(before);
    else {
      kept.push(cleaned);
      changed = true;
    }
  }
  if (leftOut > 0) console.log('Route: left out', leftOut, 'unreadable entries');
  const grouped_stops = previous && !changed && kept.length === previous.length ? previous : kept;
  return { ...answer, grouped_stops };
}
