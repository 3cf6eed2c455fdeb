import { isRecord } from './isRecord';
import type { Assignment } from '../types/Assignment';
import type { StopGroup } from '../types/StopGroup';

/**
 * The loaded route without the entries no screen can show: a group or stop that is not a record, a group
 * list or stop list that is not a list. One bad stop must not hide the rest of the route.
 */
export function withoutUnreadableStops(answer: Assignment | null | void): Assignment | null | void {
  if (!isRecord(answer)) return answer;
  const groups: unknown = answer.grouped_stops;
  if (groups === null || groups === undefined) return answer;
  let leftOut = 0;
  const readable: StopGroup[] = [];
  for (const group of Array.isArray(groups) ? (groups as unknown[]) : [groups]) {
    if (!isRecord(group) || !Array.isArray(groups)) {
      leftOut += 1;
      continue;
    }
    const stops: unknown = group.stops;
    if (stops === null || stops === undefined) {
      readable.push(group as unknown as StopGroup);
      continue;
    }
    const list = Array.isArray(stops) ? (stops as unknown[]) : [];
    const kept = list.filter(isRecord);
    leftOut += (Array.isArray(stops) ? list.length : 1) - kept.length;
    readable.push(
      kept.length === list.length && Array.isArray(stops)
        ? (group as unknown as StopGroup)
        : ({ ...group, stops: kept } as unknown as StopGroup),
    );
  }
  if (leftOut === 0) return answer;
  console.log('Route: left out', leftOut, 'unreadable entries');
  return { ...(answer as Assignment), grouped_stops: readable };
}
