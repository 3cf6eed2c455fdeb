import { type BookingSchedule, BookingUpdateStatus } from '@/core/slices/booking';
import { idKey, readBookingFrame } from '@/core/slices/bookingFrames';
import type { WsMessage } from '@/core/slices/webSocket';

/**
 * The assignments free now, per schedule: schedule id to a set of assignment ids, both as decimal text.
 * A set, so that a repeated or late frame can never make one assignment show twice or stay free once booked.
 */
export type FreeAssignments = ReadonlyMap<string, ReadonlySet<string>>;

/** Rebuilt from each load: the assignments nobody holds, whatever the frames said before. */
export function buildFreeAssignments(schedules: readonly BookingSchedule[]): FreeAssignments {
  return new Map(
    schedules.map((schedule) => [
      idKey(schedule.id),
      new Set(schedule.assignments.filter((a) => !a.driver_id).map((a) => idKey(a.id))),
    ]),
  );
}

/**
 * The free lists after one received frame. Unchanged lists (and, when nothing changes, the whole record)
 * keep their identity, so only the schedule the frame names redraws.
 */
export function applyBookingFrame(free: FreeAssignments, message: WsMessage | undefined): FreeAssignments {
  const update = readBookingFrame(message);
  const ids = update ? free.get(update.scheduleKey) : undefined;
  if (!update || !ids) return free;
  const booked = update.kind === BookingUpdateStatus.ASSIGNMENT_BOOKED;
  if (ids.has(update.assignmentKey) !== booked) return free;
  const next = new Set(ids);
  if (booked) next.delete(update.assignmentKey);
  else next.add(update.assignmentKey);
  return new Map(free).set(update.scheduleKey, next);
}
