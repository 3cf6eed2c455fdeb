/*
 * Checks the covering box for wide, tall and square areas, and the fallback to a square for
 * unusable ratios.
 */
import { coverBox, parseRatio } from './aspectRatioBox';

describe('coverBox', () => {
  // The third row expects -0 because -(300 - 300) / 2 is negative zero, which `toEqual` tells
  // apart from 0.
  it.each([
    ['1:1', 400, 600, { width: 600, height: 600, left: -100, top: 0 }],
    ['1:1', 600, 400, { width: 600, height: 600, left: 0, top: -100 }],
    ['1:1', 300, 300, { width: 300, height: 300, left: -0, top: 0 }],
    ['4:3', 300, 300, { width: 300, height: 400, left: 0, top: -50 }],
    ['3:4', 300, 300, { width: 400, height: 300, left: -50, top: 0 }],
  ])('ratio %s in %p by %p', (ratio, width, height, expected) => {
    expect(coverBox(ratio, width, height)).toEqual(expected);
  });

  it.each(['', 'x', '0:1', '2:-1'])('reads %p as a square', (ratio) => {
    expect(parseRatio(ratio)).toBe(1);
  });
});
