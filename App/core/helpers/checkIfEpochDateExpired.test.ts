/*
 * Tests one instant just past and one a minute ahead, computed from the real clock.
 */
import { checkIfEpochDateExpired } from './checkIfEpochDateExpired';

describe('checkIfEpochDateExpired', () => {
  it.each([
    [-1, true],
    [60, false],
  ])('an instant %d s from now has expired: %s', (offset, expected) => {
    expect(checkIfEpochDateExpired(Date.now() / 1000 + offset)).toBe(expected);
  });
});
