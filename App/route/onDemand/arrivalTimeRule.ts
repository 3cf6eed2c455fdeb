import dayjs from 'dayjs';

import { utcToLocal } from '@/core/helpers/dateUtils';
import type { Assignment } from '@/core/types/Assignment';
import type { ClientSettings } from '@/core/types/ClientSettings';
import type { Stop } from '@/core/types/Stop';

export const DEFAULT_ARRIVAL_ALLOWANCE_MINUTES = 5;

export type ArrivalCheck =
  | { readonly allowed: true }
  /** `earliest`: the first moment arrival may be signalled, as the driver reads it ("9:55 AM"). */
  | { readonly allowed: false; readonly earliest: string };

/** Minutes before the reference time that arrival may be signalled; 0 or nothing means 5. */
export function arrivalAllowance(clientSettings: ClientSettings | null | undefined): number {
  const minutes = clientSettings?.pickup_ready_earliest_allowance;
  return minutes ? minutes : DEFAULT_ARRIVAL_ALLOWANCE_MINUTES;
}

/** The predicted arrival of the last group (in route order) that holds the stop; null when none has one. */
export function predictedArrivalOf(
  assignment: Assignment | false | null | undefined,
  stopId: Stop['id'] | undefined,
): string | null {
  if (!assignment || stopId === undefined) return null;
  let found: string | null = null;
  for (const group of assignment.grouped_stops ?? []) {
    if ((group.stops ?? []).some((stop) => stop.id === stopId)) found = group.predicted_arrival_ts ?? found;
  }
  return found;
}

/**
 * Arrival may be signalled from `allowance` minutes before the pickup window opens (or, without one, before
 * the predicted arrival). With neither time known there is nothing to wait for, so arrival is allowed.
 */
export function checkArrivalTime(
  stops: readonly Stop[],
  assignment: Assignment | false | null | undefined,
  clientSettings: ClientSettings | null | undefined,
  now: Date = new Date(),
): ArrivalCheck {
  const first = stops[0];
  const reference = first?.shipment?.pickup_earliest_ts || predictedArrivalOf(assignment, first?.id);
  if (!reference || !dayjs(reference).isValid()) return { allowed: true };
  const earliest = dayjs.utc(reference).subtract(arrivalAllowance(clientSettings), 'minute');
  if (earliest.isBefore(dayjs(now))) return { allowed: true };
  return { allowed: false, earliest: utcToLocal(earliest, 'LT') };
}

export function arrivalTooEarlyText(earliest: string): string {
  return `Cannot signal arrival before ${earliest}. Please try again later.`;
}
