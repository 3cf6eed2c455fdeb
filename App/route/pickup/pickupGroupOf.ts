import type { ActiveAssignment } from '@/core/slices/assignment';
import type { StopGroup } from '@/core/types/StopGroup';

/** The group at the screen's index, or none when the route or the group is not there. */
export function pickupGroupOf(assignment: ActiveAssignment, currentIndex: unknown): StopGroup | null {
  if (!assignment || typeof currentIndex !== 'number') return null;
  return assignment.grouped_stops?.[currentIndex] ?? null;
}
