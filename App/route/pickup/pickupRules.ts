import type { Stop } from '@/core/types/Stop';
import { StopStatus } from '@/core/types/StopStatus';

/** The fixed failure reasons offered before "Other". */
export const FIXED_FAIL_REASONS = ['Missing', 'Damaged', 'Cancelled'] as const;

type Stops = readonly Stop[] | null | undefined;

/**
 * Manual when some stop's client does not insist on scanning; scan mode when every client does, or when no
 * stop says anything about its client.
 */
export function isManualMode(stops: Stops): boolean {
  return (stops ?? []).some((stop) => !!stop.client_settings && !stop.client_settings.force_scan);
}

/** The stops still to retrieve: failed ones included. */
export function getUnScannedStops(stops: Stops): Stop[] {
  return (stops ?? []).filter((stop) => stop.status !== StopStatus.SUCCEEDED);
}

export function succeededCount(stops: Stops): number {
  return (stops ?? []).length - getUnScannedStops(stops).length;
}

/** The scan tile works while a box is left to retrieve, so a group whose stops carry no status is no dead end. */
export function scanTileEnabled(stops: Stops): boolean {
  return getUnScannedStops(stops).length > 0;
}

/** "Mark all as retrieved" works while some stop is waiting for its pickup. */
export function markAllEnabled(stops: Stops): boolean {
  return (stops ?? []).some((stop) => stop.status === StopStatus.PENDING);
}

/** The reason panel opens only for a stop not yet decided. */
export function canOpenReasons(stop: Stop): boolean {
  return stop.status !== StopStatus.SUCCEEDED && stop.status !== StopStatus.FAILED;
}

export function failedForOtherReason(stop: Stop): boolean {
  return (
    stop.status === StopStatus.FAILED &&
    !(FIXED_FAIL_REASONS as readonly (string | null | undefined)[]).includes(stop.remark)
  );
}
