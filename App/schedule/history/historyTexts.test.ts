/*
 * Pins the exact wording of the history texts: amounts, counts with their nouns, and dates. The
 * date cases hold only when the tests run in the Chicago time zone.
 */
import { dateRangeText, money, monthDay, shipmentCount, tasksAndTips, timeSpan } from './historyTexts';

describe('history texts (Chicago)', () => {
  it.each([
    [12.5, '$12.5'],
    [100, '$100'],
    [0, '$0'],
    [1234.567, '$1234.567'],
  ])('money %p reads %p', (amount, text) => expect(money(amount)).toBe(text));

  it.each<[number, number | null | undefined, string]>([
    [0, 0, '0 Tasks'],
    [1, undefined, '1 Task'],
    [1, 0, '1 Task'],
    [3, 1, '3 Tasks & 1 Tip'],
    [4, 2, '4 Tasks & 2 Tips'],
  ])('%p tasks and %p tips read %p', (tasks, tips, text) => expect(tasksAndTips(tasks, tips)).toBe(text));

  it.each<[number | null | undefined, string]>([
    [5, '5 Shipments'],
    [1, '1 Shipment'],
    [0, 'No shipment'],
    [undefined, 'No shipment'],
  ])('%p shipments read %p', (count, text) => expect(shipmentCount(count)).toBe(text));

  it('writes days and times in the device zone, date-only values as local days', () => {
    // Chicago is six hours behind UTC in winter, so the range runs from midnight on Jan 28 to one
    // second before midnight on Feb 03.
    expect(dateRangeText('2026-01-28T06:00:00Z', '2026-02-04T05:59:59Z')).toBe('Jan 28 - Feb 03');
    // Read as midnight UTC, this value would fall on the evening of Dec 14.
    expect(monthDay('2026-12-15')).toBe('Dec 15');
    // 02:30 UTC on the 19th is the evening of the 18th in Chicago
    expect(monthDay('2026-12-19T02:30:00Z')).toBe('Dec 18');
    expect(timeSpan('2026-12-15T14:05:00Z', '2026-12-15T20:30:00Z')).toBe('08:05 AM - 02:30 PM');
  });
});
