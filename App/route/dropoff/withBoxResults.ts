import type { BoxStatus } from '@/core/types/BoxStatus';
import type { BoxStatusResult } from '@/core/types/DropoffResults';
import type { Stop } from '@/core/types/Stop';

/** Box statuses answered by the server, by stop id, kept until the screen gets a new list of stops. */
export type BoxResults = Readonly<Record<string, BoxStatus>>;

export function rememberBoxResult(results: BoxResults, result: BoxStatusResult | undefined): BoxResults {
  if (!result?.box_status || results[String(result.stop_id)] === result.box_status) return results;
  return { ...results, [String(result.stop_id)]: result.box_status };
}

/** The stops with their answered box status, which may be newer than the stops held; others unchanged. */
export function withBoxResults(stops: readonly Stop[], results: BoxResults): readonly Stop[] {
  return stops.map((stop) => {
    const answered = results[String(stop.id)];
    return answered && stop.box_status !== answered ? { ...stop, box_status: answered } : stop;
  });
}

/** The same stops, by id and order: a patched stop keeps the list, a new visit starts it again. */
export function sameStops(a: readonly Stop[], b: readonly Stop[]): boolean {
  return a.length === b.length && a.every((stop, i) => stop.id === b[i].id);
}
