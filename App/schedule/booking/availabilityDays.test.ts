/*
 * Checks how a driver's stored shifts become the days of the availability view and how ticked
 * shifts become the update that is saved. The cases share one five-shift catalogue and a fixed
 * "today" just before a clock change, and they assume Chicago local time.
 */
import dayjs from 'dayjs';

import type { DriverSchedule, Shift } from '@/core/slices/schedule';

import {
  availabilityDays,
  availabilityUpdate,
  chosenShiftKeys,
  shiftFlags,
  shiftText,
} from './availabilityDays';
import { SHIFTS } from '../../../sandbox/endpoints/availability';

/**
 * Indexes run from 1 in list order, so index and position plus one agree. The first and last
 * entries touch midnight, where the 12-hour format is easiest to get wrong.
 */
const catalogue: Shift[] = [
  { index: 1, start: '00:30', end: '08:00' },
  { index: 2, start: '08:00', end: '12:00' },
  { index: 3, start: '13:00', end: '17:00' },
  { index: 4, start: '17:00', end: '21:00' },
  { index: 5, start: '21:00', end: '24:00' },
];

// Sunday 8 March 2026 is the first day of daylight-saving time in Chicago.
const BEFORE_DST = dayjs('2026-03-05T09:00:00');

describe('availability days', () => {
  // 00:30 has to read 12:30 am, and the end of day written 24:00 has to read 12:00 am.
  it.each<[Shift, string]>([
    [catalogue[1], '8:00 am - 12:00 pm'],
    [catalogue[2], '1:00 pm - 5:00 pm'],
    [catalogue[0], '12:30 am - 8:00 am'],
    [catalogue[4], '9:00 pm - 12:00 am'],
  ])('shows %p as %p', (shift, text) => expect(shiftText(shift)).toBe(text));

  // 8 March has 23 hours there, yet the expected dates neither skip nor repeat a day. Today counts
  // as the first of the seven open days.
  it('loads ten calendar days across the daylight-saving change, the last three not open', () => {
    const days = availabilityDays({ shifts: catalogue, availability: [] }, BEFORE_DST);
    expect(days.map((d) => d.day)).toEqual([
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
      '2026-03-14',
    ]);
    expect(days.map((d) => d.available)).toEqual([...Array(7).fill(true), false, false, false]);
  });

  it('gives each day the shifts of its own local day, date-only or not', () => {
    const schedule: DriverSchedule = {
      shifts: catalogue,
      availability: [
        { date: '2026-03-06', shifts: [catalogue[1], catalogue[2]] },
        // 23:30 in Chicago on the 8th
        { date: '2026-03-09T04:30:00Z', shifts: [catalogue[4]] },
      ],
    };
    // The date-only 6 March must stay on the 6th: read as midnight UTC it would be the evening of
    // the 5th in Chicago. The other entry, 04:30 UTC on the 9th, belongs to the 8th, which is
    // days[3], and leaves days[4] empty.
    const days = availabilityDays(schedule, BEFORE_DST);
    // Returns null for a day that is not open, so that it can't be mistaken for an open day
    // without shifts.
    const shiftsOf = (n: number) => {
      const day = days[n];
      return day.available ? day.shifts.map((s) => s.text) : null;
    };
    expect(shiftsOf(0)).toEqual([]);
    expect(shiftsOf(1)).toEqual(['8:00 am - 12:00 pm', '1:00 pm - 5:00 pm']);
    expect(shiftsOf(3)).toEqual(['9:00 pm - 12:00 am']);
    expect(shiftsOf(4)).toEqual([]);
  });

  // The empty text shows that index alone decides: index 3 sets the third flag.
  it('ticks the shifts a day holds, matched by index', () => {
    expect(shiftFlags(catalogue, [{ index: 3, text: '' }])).toEqual([false, false, true, false, false]);
  });

  // Flags set at positions 0, 2 and 3 are saved as 1, 3 and 4, one more than each position.
  it('saves the first, third and fourth shift as 1, 3 and 4; none as an empty list', () => {
    expect(chosenShiftKeys(catalogue, [true, false, true, true, false])).toEqual([1, 3, 4]);
    expect(chosenShiftKeys(catalogue, [false, false, false, false, false])).toEqual([]);
  });

  it('saves one day, or with repeat the seven days from today whichever day was edited', () => {
    expect(availabilityUpdate('2026-03-10', [2], false, BEFORE_DST)).toEqual([
      { date: '2026-03-10', shifts: [2] },
    ]);
    // The edited day is the 10th, but the week runs from the 5th to the 11th because it is counted
    // from the "today" passed in last.
    const week = availabilityUpdate('2026-03-10', [2], true, BEFORE_DST);
    expect(week.map((d) => d.date)).toEqual([
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
    ]);
    expect(week.every((d) => d.shifts.join() === '2')).toBe(true);
  });

  // Ticks are matched by index while saving counts positions, so a gap or a different order in the
  // catalogue would save a shift other than the one ticked.
  it("relies on the sandbox's catalogue listing its shifts in index order from 1", () => {
    // Shifts are shown by index and saved as catalogue positions: the two agree only for such a catalogue.
    expect(SHIFTS.map((shift) => shift.index)).toEqual(SHIFTS.map((_, position) => position + 1));
  });
});
