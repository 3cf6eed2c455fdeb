/*
 * Props that pair one pending assignment with a map size.
 */
import type { PendingAssignment } from '@/core/types/PendingAssignment';

export interface BookedAssignmentMapProps {
  readonly pendingAssignment: PendingAssignment;
  readonly width: number;
  readonly height: number;
}
