import type { ActiveAssignment } from '@/core/slices/assignment';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { StopStatus } from '@/core/types/StopStatus';

/** The boxes still to scan: those sent from the scanner leave once the route shows them retrieved. */
export function withoutRetrieved(
  boxes: readonly Stop[],
  sent: ReadonlySet<Identifier>,
  assignment: ActiveAssignment,
): readonly Stop[] {
  if (!assignment) return boxes;
  const retrieved = new Set(
    (assignment.grouped_stops ?? [])
      .flatMap((group) => group.stops ?? [])
      .filter((stop) => sent.has(stop.id) && stop.status === StopStatus.SUCCEEDED)
      .map((stop) => stop.id),
  );
  return retrieved.size === 0 ? boxes : boxes.filter((box) => !retrieved.has(box.id));
}
