/*
 * Runs the booking rules over a table of cases at a fixed instant, each case giving the facts it
 * changes and the verdict it expects. The helper lays those facts over a base in which booking is
 * open, nothing is booked and no last booking is known, so an unchanged base would give send. The
 * expected alerts hold Chicago clock times, so the cases pass only where local times are formatted
 * in that zone.
 */
import type { BookingSchedule } from '@/core/slices/booking';
import type { PendingAssignment } from '@/core/types/PendingAssignment';

import { type BookingRuleFacts, bookingVerdict } from './bookingRules';

// 10:00 in Chicago.
const NOW = new Date('2026-12-26T16:00:00.000Z');
/**
 * Negative seconds lie before NOW: at(-300) is 15:55 UTC, or 9:55 AM in Chicago.
 */
const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();

/**
 * Booking opened at 9:55, so the first break of 600 seconds ends at 10:05, the time named in the
 * second-assignment alerts. The duration of 60 seconds plus the fixed 2 makes a wait of 62 seconds
 * after the last booking.
 */
const schedule: BookingSchedule = {
  id: 3,
  name: 'West Loop',
  target_date: '2026-12-28',
  region: 'Chicago',
  max_reservation: 2,
  first_break_booking_time: 600,
  booking_duration: 60,
  booking_start_time: at(-300),
  client_logo: null,
  assignments: [16, 17, 18].map((id) => ({
    id,
    number_of_shipments: 3,
    first_pickup_ts: '2026-12-28T14:00:00Z',
    cost: 50,
  })),
};

/**
 * Ids may be numbers or text because the rules compare them through idKey: pending('17') counts
 * against assignment 17.
 */
const pending = (id: number | string, scheduleId: number | string = 3): PendingAssignment => ({
  id,
  schedule_id: scheduleId,
});

type Facts = Partial<Omit<BookingRuleFacts, 'schedule'>> & { schedule?: Partial<BookingSchedule> };

function verdict(facts: Facts) {
  // The schedule is set after the spread of facts, so a case's partial schedule is merged into the
  // base one instead of replacing it.
  return bookingVerdict({
    pendingAssignments: [],
    lastBookedTime: null,
    lastBookedScheduleId: null,
    now: NOW,
    ...facts,
    schedule: { ...schedule, ...facts.schedule },
  });
}

const send = { kind: 'send' };
const wait = { kind: 'wait' };
const alert = (message: string) => ({ kind: 'alert', message });

describe('booking rules', () => {
  // An instant equal to NOW still counts as not past, so the cases stand on both sides of each
  // limit: a last booking at -62 ends its wait exactly now and gives wait, while -63 gives send.
  // The rules answer in order, start, spacing, break, then limit, so the break cases with a last
  // booking put it at -100, beyond the 62 seconds, or the spacing rule would answer first.
  it.each<[string, Facts, object]>([
    [
      'booking opens a second from now',
      { schedule: { booking_start_time: at(1) } },
      alert('You cannot book this assignment before 10:00 AM'),
    ],
    [
      'booking opens this very instant',
      { schedule: { booking_start_time: at(0) } },
      alert('You cannot book this assignment before 10:00 AM'),
    ],
    [
      'booking opened a second ago',
      { schedule: { booking_start_time: at(-1), first_break_booking_time: null } },
      send,
    ],
    ['no booking start', { schedule: { booking_start_time: null }, lastBookedScheduleId: '3' }, send],
    ['the last booking is booking_duration + 2 s old to the instant', { lastBookedTime: at(-62) }, wait],
    [
      'the last booking is a second older than that',
      { lastBookedTime: at(-63), schedule: { first_break_booking_time: 0 } },
      send,
    ],
    [
      'no duration: two seconds only',
      { lastBookedTime: at(-3), schedule: { booking_duration: null, first_break_booking_time: 0 } },
      send,
    ],
    [
      'a second booking of the schedule inside the first break',
      { lastBookedTime: at(-100), lastBookedScheduleId: '3' },
      alert('You cannot book second assignment before 10:05 AM'),
    ],
    [
      'the break ends this very instant',
      { lastBookedTime: at(-100), lastBookedScheduleId: '3', schedule: { first_break_booking_time: 300 } },
      alert('You cannot book second assignment before 10:00 AM'),
    ],
    [
      'the break ended a second ago',
      { lastBookedTime: at(-100), lastBookedScheduleId: '3', schedule: { first_break_booking_time: 299 } },
      send,
    ],
    [
      'the last booked schedule compared as text with a numeric id',
      { lastBookedScheduleId: '3', schedule: { id: '3' as unknown as number } },
      alert('You cannot book second assignment before 10:05 AM'),
    ],
    ['the break in another schedule', { lastBookedScheduleId: '4' }, send],
    [
      'an empty break once booking is open',
      { lastBookedScheduleId: '3', schedule: { first_break_booking_time: null } },
      send,
    ],
    [
      'at the reservation limit',
      { pendingAssignments: [pending(16), pending('17')] },
      alert('You can not book more than 2 assignment(s) for this schedule'),
    ],
    ['below the limit', { pendingAssignments: [pending(16)] }, send],
    [
      'booked assignments of other schedules do not count',
      { pendingAssignments: [pending(16), pending(90, 4)] },
      send,
    ],
    [
      'matched by assignment id, not by the schedule id of the booked record',
      { pendingAssignments: [pending(16, 4), pending(17, 4)] },
      alert('You can not book more than 2 assignment(s) for this schedule'),
    ],
  ])('%s', (_case, facts, expected) => {
    // The whole verdict is compared, so an alert case also checks the wording and the formatted
    // time.
    expect(verdict(facts)).toEqual(expected);
  });
});
