/*
 * Checks the distance formula against a known city distance, its unit factors and the cases where
 * rounding or argument order could matter.
 */
import { calculateDistance } from './calculateDistance';

const LOOP = [41.8857, -87.6339] as const;
const DAYTON = [41.9087, -87.6496] as const;

describe('calculateDistance', () => {
  it('is exactly 0 from a point to itself', () => {
    // `toBe` demands an exact zero, which the early return for equal coordinates gives without
    // going through the arccosine.
    expect(calculateDistance(...LOOP, ...LOOP)).toBe(0);
    expect(calculateDistance(...LOOP, ...LOOP, 'K')).toBe(0);
  });

  it('gives statute miles by default and for an unknown unit', () => {
    const miles = calculateDistance(...LOOP, ...DAYTON);
    expect(miles).toBeCloseTo(1.78, 2);
    expect(calculateDistance(...LOOP, ...DAYTON, 'M')).toBe(miles);
    expect(calculateDistance(...LOOP, ...DAYTON, 'x')).toBe(miles);
  });

  it.each([
    ['K', 1.609344],
    ['N', 0.8684],
  ])('unit %s multiplies the miles by %d', (unit, factor) => {
    // The factors apply to the unrounded miles, so the comparison can be held to ten decimals.
    const miles = calculateDistance(...LOOP, ...DAYTON);
    expect(calculateDistance(...LOOP, ...DAYTON, unit)).toBeCloseTo(miles * factor, 10);
  });

  it('a degree of longitude on the equator is sixty nautical miles times 1.1515 in miles', () => {
    // One degree of arc comes to 60 × 1.1515 = 69.09 miles.
    expect(calculateDistance(0, 0, 0, 1)).toBeCloseTo(60 * 1.1515, 6);
  });

  it('is symmetric', () => {
    expect(calculateDistance(...DAYTON, ...LOOP)).toBeCloseTo(calculateDistance(...LOOP, ...DAYTON), 12);
  });
});
