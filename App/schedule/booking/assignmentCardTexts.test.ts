/*
 * Pins down the exact wording of the small texts on assignment and schedule cards, above all at
 * the edges: missing values, zero, and singular against plural.
 */
import type { BookingSchedule } from '@/core/slices/booking';

import {
  cityLine,
  costBadge,
  scheduleRuleLines,
  shipmentsText,
  streetLine,
  zonesText,
} from './assignmentCardTexts';

describe('assignment card texts', () => {
  // 45.99 shows the cut: rounding would give 46. A missing cost reads as zero.
  it.each<[number | null, string]>([
    [45.99, '~$45'],
    [45, '~$45'],
    [null, '~$0'],
  ])('cost %p shows %p', (cost, text) => expect(costBadge(cost)).toBe(text));

  // Zero takes the singular form, because the plural starts at 2.
  it.each<[number, string]>([
    [0, '0 shipment'],
    [1, '1 shipment'],
    [2, '2 shipments'],
  ])('%p shipments read %p', (count, text) => expect(shipmentsText(count)).toBe(text));

  // An exact match also proves that an empty second street leaves no trailing space.
  it('writes the address in two lines, without an empty second street', () => {
    const address = { street: '200 W Lake St', street2: '', city: 'Chicago', state: 'IL', zipcode: '60606' };
    expect([streetLine(address), cityLine(address)]).toEqual(['200 W Lake St', 'Chicago, IL 60606']);
    expect(streetLine({ ...address, street2: 'Dock 4' })).toBe('200 W Lake St Dock 4');
  });

  it.each<[string[] | string | null, string]>([
    [[], ''],
    [null, ''],
    [['60606', '60607'], 'ZONES: 60606,60607'],
    ['60606', 'ZONES: 60606'],
  ])('zones %p read %p', (zones, text) => expect(zonesText(zones)).toBe(text));

  // The break is 600 seconds, so it ends at 16:10 UTC. That is 10:10 AM in Chicago in December,
  // six hours behind UTC, so the expected text needs the tests to run in that time zone.
  it('states the break only when the schedule has a start and a break', () => {
    const schedule = {
      max_reservation: 2,
      booking_duration: 60,
      booking_start_time: '2026-12-26T16:00:00Z',
      first_break_booking_time: 600,
    } as BookingSchedule;
    expect(scheduleRuleLines(schedule)).toEqual([
      'Book 2 assignment(s) only.',
      'Can book only 1 assignment before 10:10 AM.',
      'Wait 60 seconds to book the next assignment.',
    ]);
    expect(scheduleRuleLines({ ...schedule, first_break_booking_time: null })).toHaveLength(2);
  });
});
