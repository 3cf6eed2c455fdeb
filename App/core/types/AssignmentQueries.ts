/*
 * Read-only shapes for the inputs of assignment requests: check-in, claiming by code, finding a
 * scanned shipment's assignment, and pickup updates. They exist only at compile time, so nothing
 * here validates a value. The two pickup shapes differ in where the outcome sits: shared by all
 * listed stops, or held per stop.
 */
import type { Coordinate } from './Coordinate';
import type { Identifier } from './Identifier';
import type { StopStatus } from './StopStatus';

/** Device facts sent with check-in and check-out; their fields belong to the device-facts service. */
export type AppMetaData = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface CheckinQuery {
  readonly assignmentId: Identifier;
  /**
   * Required but nullable: a caller without a position must pass null explicitly.
   */
  readonly location: Coordinate | null;
  readonly metaData: AppMetaData;
}

export interface ClaimAssignmentQuery {
  readonly claimCode: string;
}

export interface CheckAssignmentQuery {
  /** The number at the start of a scanned label. */
  readonly shipmentId: Identifier;
}

export interface UpdatePickupQuery {
  readonly assignmentId: Identifier;
  readonly stopIds: readonly Identifier[];
  readonly status: StopStatus;
  readonly remark: string | null;
  readonly location: Coordinate | null;
}

export interface PickupStopStatus {
  readonly id: Identifier;
  readonly status: StopStatus;
  readonly remark: string | null;
}

export interface UpdatePickupsQuery {
  readonly assignmentId: Identifier;
  /**
   * Records rather than bare ids, so stops in one update can differ in status and remark.
   */
  readonly stopIds: readonly PickupStopStatus[];
  readonly status?: StopStatus;
  readonly remark?: string | null;
  readonly location: Coordinate | null;
}
