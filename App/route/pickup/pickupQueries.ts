/*
 * Builds the query for a pickup update in its two outcomes: a success covering one or more stops
 * under a single scan remark, or a failure of one stop.
 */
import type { UpdatePickupQuery } from '@/core/types/AssignmentQueries';
import type { Coordinate } from '@/core/types/Coordinate';
import type { Identifier } from '@/core/types/Identifier';
import { StopStatus } from '@/core/types/StopStatus';

/** How a pickup was made, as the server records it. */
export const PickupRemarks = {
  BY_HAND: 'scanned_n',
  BY_CAMERA: 'scanned-a',
  BY_TYPED_ID: 'scanned_k',
} as const;

export type PickupRemark = (typeof PickupRemarks)[keyof typeof PickupRemarks];

export function retrievedQuery(
  assignmentId: Identifier,
  stopIds: readonly Identifier[],
  remark: PickupRemark,
  location: Coordinate | null,
): UpdatePickupQuery {
  return { assignmentId, stopIds, status: StopStatus.SUCCEEDED, remark, location };
}

export function failedQuery(
  assignmentId: Identifier,
  stopId: Identifier,
  reason: string,
  location: Coordinate | null,
): UpdatePickupQuery {
  // The reason "wet box" goes out as "other - wet box"; the single id is wrapped because the query
  // takes a list.
  return {
    assignmentId,
    stopIds: [stopId],
    status: StopStatus.FAILED,
    remark: `other - ${reason}`,
    location,
  };
}
