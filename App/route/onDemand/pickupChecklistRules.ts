import type { PickupStopStatus } from '@/core/types/AssignmentQueries';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { StopStatus } from '@/core/types/StopStatus';

/** One row of the checklist's working copy: what "Complete" sends for that stop. */
export interface PickupDecision {
  readonly id: Identifier;
  /** null: undecided, and "Complete" waits for it. */
  readonly status: StopStatus | null;
  readonly remark: string | null;
}

export const PICKUP_FAILURE_WORDS = ['Missing', 'Damaged', 'Cancelled'] as const;
export type PickupFailureOption = (typeof PICKUP_FAILURE_WORDS)[number] | 'Other';

export function isUndecided(status: StopStatus | null | undefined): boolean {
  return !status || status === StopStatus.PENDING;
}

export function workingCopyOf(stops: readonly Stop[]): PickupDecision[] {
  return stops.map((stop) => ({ id: stop.id, status: stop.status ?? null, remark: stop.remark ?? null }));
}

/** True when the checklist opened with every stop decided already: then there is nothing to send. */
export function nothingToDecide(copy: readonly PickupDecision[]): boolean {
  return !copy.some((row) => isUndecided(row.status));
}

export function completeEnabled(openedDecided: boolean, copy: readonly PickupDecision[]): boolean {
  return !openedDecided && !copy.some((row) => isUndecided(row.status));
}

/** The copy with one stop's decision replaced; the other rows keep their identity. */
export function withDecision(
  copy: readonly PickupDecision[],
  id: Identifier,
  status: StopStatus | null,
  remark: string | null,
): PickupDecision[] {
  return copy.map((row) => (row.id === id ? { id, status, remark } : row));
}

/** The decisions as they are sent, in stop order; only decided rows reach here. */
export function pickupDecisions(copy: readonly PickupDecision[]): PickupStopStatus[] {
  return copy.map((row) => ({
    id: row.id,
    status: row.status ?? StopStatus.PENDING,
    remark: row.status === StopStatus.SUCCEEDED ? null : row.remark,
  }));
}

/**
 * The row's icons follow the decision it will send, so what the driver sees is what "Complete" sends:
 * the failure button makes a row undecided until a reason is given.
 */
export function rowIcons(status: StopStatus | null): { success: boolean; failure: boolean } {
  return { success: status === StopStatus.SUCCEEDED, failure: status === StopStatus.FAILED };
}

const OTHER_PREFIX = 'other - ';

/** The option a stored remark points at, with the note of "Other". */
export function optionFromRemark(remark: string | null | undefined): {
  readonly option: PickupFailureOption | null;
  readonly note: string;
} {
  if (!remark) return { option: null, note: '' };
  const text = remark.replace(OTHER_PREFIX, '');
  const word = PICKUP_FAILURE_WORDS.find((candidate) => candidate === text);
  return word ? { option: word, note: '' } : { option: 'Other', note: text };
}
