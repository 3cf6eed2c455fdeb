/*
 * Checks the record of free assignments from its first build through the frames applied to it.
 * Schedules are built from a table of assignment ids and their holders, frames are folded over the
 * record in arrival order, and the ids are read back as sorted text. Identity is checked as well
 * as content, since a frame that changes nothing must return the same record.
 */
import type { BookingSchedule } from '@/core/slices/booking';
import type { WsMessage } from '@/core/slices/webSocket';

import { applyBookingFrame, buildFreeAssignments, type FreeAssignments } from './freeAssignments';

/**
 * The holders map assignment id to driver id, with null for a free one. The schedule id may be
 * text despite the declared type, which lets a case check that '4' and 4 lead to the same key.
 */
function schedule(id: number | string, holders: Record<number, number | null>): BookingSchedule {
  return {
    id: id as number,
    name: `Schedule ${id}`,
    target_date: '2026-12-28',
    region: 'Chicago',
    max_reservation: 2,
    first_break_booking_time: null,
    booking_duration: 60,
    client_logo: null,
    assignments: Object.entries(holders).map(([assignmentId, driver]) => ({
      id: Number(assignmentId),
      driver_id: driver,
      number_of_shipments: 3,
      first_pickup_ts: '2026-12-28T14:00:00Z',
      cost: 50,
    })),
  };
}

/**
 * The schedule is named in the target and the assignment in the content: booked('17') gives
 * TOPIC@SCHEDULE_3 and BOOKED::17::5.
 */
const frame = (kind: string, scheduleId: number | string, assignmentId: string): WsMessage => ({
  target: `TOPIC@SCHEDULE_${scheduleId}`,
  content: `${kind}::${assignmentId}::5`,
});

const booked = (id: string) => frame('BOOKED', 3, id);
const unbooked = (id: string) => frame('UNBOOKED', 3, id);

/**
 * Sorting is needed because a set keeps insertion order: booking and then unbooking an assignment
 * puts it at the end. A schedule absent from the record reads as an empty list.
 */
function freeOf(free: FreeAssignments, scheduleId = '3'): string[] {
  return [...(free.get(scheduleId) ?? [])].sort();
}

function afterFrames(frames: readonly WsMessage[]): FreeAssignments {
  // Assignments 16 and 17 start free and 18 is held by driver 9, so only the first two are in the
  // set.
  const start = buildFreeAssignments([schedule(3, { 16: null, 17: null, 18: 9 })]);
  return frames.reduce(applyBookingFrame, start);
}

describe('free assignments', () => {
  it('starts from the assignments nobody holds, keyed by id text', () => {
    const free = buildFreeAssignments([schedule(3, { 16: null, 17: 4 }), schedule('4', { 40: null })]);
    expect(freeOf(free)).toEqual(['16']);
    expect(freeOf(free, '4')).toEqual(['40']);
  });

  // Repeats must not add up: two unbooked frames put 18 in the set once, so a single booked frame
  // takes it out again and leaves 16 and 17.
  it.each<[string, WsMessage[], string[]]>([
    ['booked', [booked('17')], ['16']],
    ['booked then unbooked', [booked('17'), unbooked('17')], ['16', '17']],
    ['unbooked then booked', [unbooked('18'), booked('18')], ['16', '17']],
    ['unbooked twice, then booked once', [unbooked('18'), unbooked('18'), booked('18')], ['16', '17']],
    ['booked twice', [booked('17'), booked('17')], ['16']],
    ['a late booked frame for an assignment a load already shows booked', [booked('18')], ['16', '17']],
    ['an unbooked frame for an assignment already free', [unbooked('16')], ['16', '17']],
    ['an id with trailing text, read by its leading digits', [booked('17abc')], ['16']],
  ])('applies frames in order: %s', (_case, frames, free) => {
    expect(freeOf(afterFrames(frames))).toEqual(free);
  });

  it.each<[string, WsMessage | undefined]>([
    ['another kind', frame('CANCELLED', 3, '17')],
    ['a schedule not on the list', frame('BOOKED', 99, '17')],
    ['no assignment id', frame('BOOKED', 3, 'x')],
    ['content that is not text', { target: 'TOPIC@SCHEDULE_3', content: 17 as unknown as string }],
    ['no frame', undefined],
  ])('keeps the record itself for a frame of %s', (_case, message) => {
    const free = afterFrames([]);
    // The check is toBe, not toEqual, because useFreeAssignments sets its state only when the
    // record is a different object.
    expect(applyBookingFrame(free, message)).toBe(free);
  });

  it('keeps the lists of other schedules by identity', () => {
    const free = buildFreeAssignments([schedule(3, { 17: null }), schedule(4, { 40: null })]);
    const next = applyBookingFrame(free, booked('17'));
    expect(next.get('4')).toBe(free.get('4'));
    expect(next.get('3')).not.toBe(free.get('3'));
  });
});
