/*
 * Checks the date helpers against fixed inputs, mostly one UTC instant that falls on different
 * calendar days in UTC and in Chicago. That makes a mix-up of the two zones show as a wrong day.
 * Expected values depend on the device zone, so the first suite confirms it before the others are
 * worth reading. The last suite replaces the clock, and the rest work on given times.
 */
import {
  addValueToTimestamp,
  checkIfUtcTimeInThePast,
  compareDateIgnoreTime,
  convertTime24to12,
  extractDate,
  formatDate,
  substractValueFromTimestamp,
  utcTimeStampToString,
  utcToLocal,
} from './dateUtils';

// The suite runs with TZ=America/Chicago: 02:00 UTC on May 3 is 21:00 on May 2 there.
const LATE_EVENING_UTC = '2024-05-03T02:00:00Z';

// If this fails, look at the TZ setting first, since many failures below would follow from it.
describe('the device zone', () => {
  it('is the one the tests run in', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Chicago');
  });
});

describe('convertTime24to12', () => {
  // Hours 00, 12 and 24 are special cases, and other hours pass through `Number`, which drops the
  // leading zero of 09. Seconds are ignored, as 13:05:59 shows.
  it.each([
    ['12:30', '12:30 pm'],
    ['00:15', '12:15 am'],
    ['24:00', '12:00 am'],
    ['13:05', '1:05 pm'],
    ['09:00', '9:00 am'],
    ['13:05:59', '1:05 pm'],
    ['23:59', '11:59 pm'],
    ['01:00', '1:00 am'],
  ])('%s gives %s', (time, expected) => {
    expect(convertTime24to12(time)).toBe(expected);
  });
});

describe('utcToLocal', () => {
  // Text without a zone mark is read as UTC, so 02:00:00 without the Z still gives 09:00 PM. The
  // January row is six hours behind UTC and the May rows five, which covers both sides of daylight
  // saving.
  it.each([
    [LATE_EVENING_UTC, undefined, '05/02/2024'],
    [LATE_EVENING_UTC, 'LT', '9:00 PM'],
    [LATE_EVENING_UTC, 'ddd, MMM DD, YYYY', 'Thu, May 02, 2024'],
    [LATE_EVENING_UTC, 'MM/DD/YY - LT', '05/02/24 - 9:00 PM'],
    ['2024-05-03T02:00:00', 'hh:mm A', '09:00 PM'],
    [Date.parse(LATE_EVENING_UTC), 'MMM D', 'May 2'],
    ['2024-01-15T18:30:00.000Z', 'MM/D - LT', '01/15 - 12:30 PM'],
  ])('writes %s with %s as %s', (time, format, expected) => {
    expect(utcToLocal(time, format)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Text holding just a date keeps its day, while a full instant is moved to the device zone
  // first. Months in the `Date` constructor count from 0, so 4 is May.
  it.each([
    ['a calendar day stays that day', '2024-05-03', undefined, '2024-05-03'],
    ['an instant is written on the local day', LATE_EVENING_UTC, undefined, '2024-05-02'],
    ['a local date value keeps its day', new Date(2024, 4, 3, 23, 30), undefined, '2024-05-03'],
    ['a calendar day takes a pattern', '2024-05-03', 'ddd, MMM DD, YYYY', 'Fri, May 03, 2024'],
  ])('%s', (_case, time, format, expected) => {
    expect(formatDate(time, format)).toBe(expected);
  });
});

describe('utcTimeStampToString', () => {
  it('gives the UTC date, not the local one', () => {
    expect(utcTimeStampToString(LATE_EVENING_UTC)).toBe('2024-05-03');
  });
});

describe('compareDateIgnoreTime', () => {
  // The second and third rows use the same instant: 02:00 UTC on May 3 matches May 2 and not May
  // 3, because days are compared in the device zone.
  it.each([
    ['the same local day at different hours', new Date(2024, 4, 2, 0, 1), new Date(2024, 4, 2, 23, 59), true],
    ['an evening instant and that local day', new Date(LATE_EVENING_UTC), new Date(2024, 4, 2, 8), true],
    ['an evening instant and the UTC day', new Date(LATE_EVENING_UTC), new Date(2024, 4, 3, 8), false],
    ['a calendar day text and a local date value', '2024-05-03', new Date(2024, 4, 3, 22), true],
  ])('%s: %s', (_case, a, b, expected) => {
    expect(compareDateIgnoreTime(a, b)).toBe(expected);
  });

  // `Date` objects are mutable, so clearing the hours in place would alter the caller's values.
  it('leaves the dates it is given unchanged', () => {
    const a = new Date(2024, 4, 2, 13, 45);
    const b = new Date(2024, 4, 2, 18, 5);
    compareDateIgnoreTime(a, b);
    expect([a.getHours(), a.getMinutes(), b.getHours(), b.getMinutes()]).toEqual([13, 45, 18, 5]);
  });
});

describe('extractDate', () => {
  it('reads a calendar day as that day in the device zone', () => {
    const day = extractDate('2024-05-03');
    expect(day.format()).toBe('2024-05-03T00:00:00-05:00');
    // 23:30 at -05:00 is already 04:30 UTC on May 4, so this holds only if the days are compared
    // in local time.
    expect(day.isSame(extractDate('2024-05-03T23:30:00-05:00'), 'day')).toBe(true);
  });

  // One instant, three wall clocks: Chicago is five hours behind UTC in May and Tokyo nine ahead,
  // which puts them on different dates.
  it.each([
    ['America/Chicago', '2024-05-02 21:00'],
    ['Asia/Tokyo', '2024-05-03 11:00'],
    ['UTC', '2024-05-03 02:00'],
  ])('places an instant in %s', (zone, expected) => {
    expect(extractDate(LATE_EVENING_UTC, zone).format('YYYY-MM-DD HH:mm')).toBe(expected);
  });
});

describe('shifting a time', () => {
  // Results come back as UTC text whatever zone the sum was done in.
  it.each([
    [addValueToTimestamp, 90, 'minutes', '2024-05-03T03:30:00.000Z'],
    [addValueToTimestamp, 30, 'seconds', '2024-05-03T02:00:30.000Z'],
    [substractValueFromTimestamp, 5, 'minutes', '2024-05-03T01:55:00.000Z'],
    [substractValueFromTimestamp, 1, 'seconds', '2024-05-03T01:59:59.000Z'],
  ] as const)('%p by %d %s gives %s', (shift, amount, unit, expected) => {
    expect(shift(LATE_EVENING_UTC, amount, unit)).toBe(expected);
  });

  // A bare day starts at local midnight: 05:00 UTC in Chicago in May.
  it.each([
    [addValueToTimestamp, 90, 'minutes', '2024-05-03T06:30:00.000Z'],
    [substractValueFromTimestamp, 1, 'seconds', '2024-05-03T04:59:59.000Z'],
  ] as const)('%p of the day 2024-05-03 by %d %s gives %s', (shift, amount, unit, expected) => {
    expect(shift('2024-05-03', amount, unit)).toBe(expected);
  });
});

describe('checkIfUtcTimeInThePast', () => {
  // Restores the real clock after each case so that the frozen time does not leak into other
  // tests.
  afterEach(() => jest.useRealTimers());

  const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

  // Allowing five minutes moves the threshold from 02:00 to 01:55, so 01:54 is not yet past and
  // 01:56 is. Zero minutes behaves like no allowance.
  it.each([
    ['one second before the time', '2024-05-03T01:59:59Z', undefined, false],
    ['one second after the time', '2024-05-03T02:00:01Z', undefined, true],
    ['six minutes before, allowing five', '2024-05-03T01:54:00Z', 5, false],
    ['four minutes before, allowing five', '2024-05-03T01:56:00Z', 5, true],
    ['one second before, allowing none', '2024-05-03T01:59:59Z', 0, false],
  ])('%s: %s', (_case, now, minutes, expected) => {
    // The clock must be set before the call, because the helper reads the present moment when it
    // runs.
    at(now);
    expect(checkIfUtcTimeInThePast(LATE_EVENING_UTC, minutes)).toBe(expected);
  });
});
