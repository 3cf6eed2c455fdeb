import dayjs from 'dayjs';

import { utcToLocal } from '@/core/helpers/dateUtils';
import type { BookingSchedule } from '@/core/slices/booking';
import { idKey } from '@/core/slices/bookingFrames';
import type { PendingAssignment } from '@/core/types/PendingAssignment';

/** The press of Book: an alert to show, a silent stop while the last booking is too recent, or a request. */
export type BookingVerdict =
  | { readonly kind: 'alert'; readonly message: string }
  | { readonly kind: 'wait' }
  | { readonly kind: 'send' };

export interface BookingRuleFacts {
  readonly schedule: BookingSchedule;
  readonly pendingAssignments: readonly PendingAssignment[];
  readonly lastBookedTime: string | null;
  readonly lastBookedScheduleId: string | null;
  readonly now: Date;
}

// Spacing beyond the schedule's own booking duration.
const EXTRA_WAIT_SECONDS = 2;

/** How many of the driver's booked assignments belong to the schedule, matched by assignment id. */
export function countBookedAssignmentPerSchedule(
  schedule: BookingSchedule,
  pendingAssignments: readonly PendingAssignment[],
): number {
  const ids = new Set(schedule.assignments.map((a) => idKey(a.id)));
  return pendingAssignments.filter((pending) => ids.has(idKey(pending.id))).length;
}

export function bookingVerdict({
  schedule,
  pendingAssignments,
  lastBookedTime,
  lastBookedScheduleId,
  now,
}: BookingRuleFacts): BookingVerdict {
  // "Not past" includes the very instant.
  const notPast = (instant: dayjs.Dayjs) => !instant.isBefore(now);
  const start = schedule.booking_start_time ? dayjs(schedule.booking_start_time) : null;

  if (start && notPast(start)) {
    return {
      kind: 'alert',
      message: `You cannot book this assignment before ${utcToLocal(start.toISOString(), 'LT')}`,
    };
  }
  const wait = (schedule.booking_duration ?? 0) + EXTRA_WAIT_SECONDS;
  if (lastBookedTime && notPast(dayjs(lastBookedTime).add(wait, 'second'))) return { kind: 'wait' };

  const breakEnd = start?.add(schedule.first_break_booking_time ?? 0, 'second');
  if (lastBookedScheduleId === idKey(schedule.id) && breakEnd && notPast(breakEnd)) {
    return {
      kind: 'alert',
      message: `You cannot book second assignment before ${utcToLocal(breakEnd.toISOString(), 'LT')}`,
    };
  }
  if (countBookedAssignmentPerSchedule(schedule, pendingAssignments) >= schedule.max_reservation) {
    return {
      kind: 'alert',
      message: `You can not book more than ${schedule.max_reservation} assignment(s) for this schedule`,
    };
  }
  return { kind: 'send' };
}
