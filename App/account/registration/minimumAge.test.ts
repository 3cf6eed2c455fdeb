import { ageInYears, isOldEnoughToDrive } from './minimumAge';

// The tests run in Chicago, west of UTC: late in the evening there it is already the next day in UTC.
describe('isOldEnoughToDrive', () => {
  it.each([
    ['21st birthday today, late evening', '2005-12-30', '2026-12-30T23:30:00', true],
    ['21st birthday tomorrow, late evening', '2005-12-31', '2026-12-30T23:30:00', false],
    ['21st birthday today, just after midnight', '2005-12-30', '2026-12-30T00:05:00', true],
    ['21st birthday tomorrow, just after midnight', '2005-12-31', '2026-12-30T00:05:00', false],
    ['no date of birth', undefined, '2026-12-30T12:00:00', false],
    ['an unreadable date', '30/12/2000', '2026-12-30T12:00:00', false],
  ])('%s: %s on %s → %s', (_case, birthday, now, expected) => {
    expect(isOldEnoughToDrive(birthday, new Date(now))).toBe(expected);
  });

  it('counts whole years only', () => {
    expect(ageInYears('1990-06-15', new Date('2026-06-14T12:00:00'))).toBe(35);
    expect(ageInYears('1990-06-15', new Date('2026-06-15T00:00:00'))).toBe(36);
  });
});
