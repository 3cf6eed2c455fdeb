/*
 * Tests the convex hull of a set of points and the map area made from it. Fixed shapes are
 * compared corner by corner, in order, while generated clouds are checked for the properties a
 * hull must have, with the sign of a cross product telling on which side of an edge a point lies.
 * The last group takes points that enclose no area, which must still give a triangle that can be
 * seen.
 */
import type { Coordinate } from '@/core/types/Coordinate';

import { areaCorners } from './areaCorners';
import { ConvexHull } from './ConvexHull';

const p = (latitude: number, longitude: number): Coordinate => ({ latitude, longitude });

function expectCorners(actual: readonly Coordinate[], expected: readonly Coordinate[]) {
  // The length is checked first, so an extra corner fails here and not on reading a missing
  // expected entry.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((corner, index) => {
    expect(corner.latitude).toBeCloseTo(expected[index].latitude, 9);
    expect(corner.longitude).toBeCloseTo(expected[index].longitude, 9);
  });
}

// twice the signed area of the triangle o, a, b (latitude first): > 0 turns one way, < 0 the other
const cross = (o: Coordinate, a: Coordinate, b: Coordinate) =>
  (a.latitude - o.latitude) * (b.longitude - o.longitude) -
  (a.longitude - o.longitude) * (b.latitude - o.latitude);

describe('ConvexHull.makeHull', () => {
  // One or two points are widened by 0.005 into a triangle: the first point gives two corners, at
  // latitude 40.995 and 41.005 for 41, and the last gives the third, at longitude -88.005 for -88.
  // Swapping two points would therefore change the result.
  it.each<[string, Coordinate[], Coordinate[]]>([
    ['one point: a small triangle', [p(40, -74)], [p(39.995, -73.995), p(40.005, -73.995), p(40, -74.005)]],
    [
      'two points, in the order given',
      [p(41, -87), p(40, -88)],
      [p(40.995, -86.995), p(41.005, -86.995), p(40, -88.005)],
    ],
    ['three on a line: the two ends', [p(1, 1), p(3, 3), p(2, 2)], [p(1, 1), p(3, 3)]],
    ['three equal points: one corner', [p(5, 5), p(5, 5), p(5, 5)], [p(5, 5)]],
    [
      'a square and its centre: the corners',
      [p(0, 0), p(0, 2), p(1, 1), p(2, 2), p(2, 0)],
      [p(0, 0), p(0, 2), p(2, 2), p(2, 0)],
    ],
    [
      'a square with a point on an edge and a repeat',
      [p(0, 0), p(0, 1), p(0, 2), p(2, 2), p(2, 0), p(0, 0)],
      [p(0, 0), p(0, 2), p(2, 2), p(2, 0)],
    ],
    ['none', [], []],
  ])('%s', (_, points, expected) => {
    expectCorners(ConvexHull.makeHull(points), expected);
  });

  it('leaves its input in its order', () => {
    const points = [p(3, 1), p(1, 2), p(2, 0), p(0, 0)];
    // Each point is copied too, so a changed coordinate would show as well as a changed order.
    const copy = points.map((point) => ({ ...point }));
    ConvexHull.makeHull(points);
    expect(points).toEqual(copy);
  });

  it('orders points by latitude, then longitude', () => {
    expect([p(1, 2), p(0, 5), p(1, 1)].sort(ConvexHull.POINT_COMPARATOR)).toEqual([
      p(0, 5),
      p(1, 1),
      p(1, 2),
    ]);
    expect(ConvexHull.POINT_COMPARATOR(p(1, 1), p(1, 1))).toBe(0);
  });

  it('holds every point inside or on a convex hull of corners only (random clouds)', () => {
    // A fixed seed gives the same clouds on each run, so a failure can be repeated.
    let seed = 20261218;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // The remainder is always below the divisor, so the result runs from 0 up to but not
      // including 1.
      return seed / 2147483648;
    };
    for (let run = 0; run < 300; run += 1) {
      // Gives 3 to 27 points, which fall on a grid of 8 by 8 positions.
      const count = 3 + Math.floor(random() * 25);
      // a coarse grid makes repeats and collinear runs common
      const points = Array.from({ length: count }, () =>
        p(41.8 + Math.floor(random() * 8) / 100, -87.7 + Math.floor(random() * 8) / 100),
      );
      const hull = ConvexHull.makeHull(points);
      // A cloud lying on one line has no third corner, so the turn checks below cannot apply; its
      // points are tested against the line through the two ends.
      if (hull.length < 3) {
        // every point on the segment (or the spot) the hull spans
        for (const point of points)
          expect(Math.abs(cross(hull[0], hull[hull.length - 1], point))).toBeLessThan(1e-12);
        continue;
      }
      // One value for each three corners in a row, with the indexes wrapping round to close the
      // outline.
      const turns = hull.map((corner, i) =>
        cross(corner, hull[(i + 1) % hull.length], hull[(i + 2) % hull.length]),
      );
      // The first turn sets the direction the others must share, so either winding is accepted.
      const sign = Math.sign(turns[0]);
      // convex, no straight-through corner
      for (const turn of turns) expect(Math.sign(turn)).toBe(sign);
      for (const point of points) {
        hull.forEach((corner, i) => {
          // Multiplying by the sign makes the inner side positive for both windings; the small
          // allowance admits points on an edge whose product rounds to just below zero.
          expect(sign * cross(corner, hull[(i + 1) % hull.length], point)).toBeGreaterThanOrEqual(-1e-12);
        });
      }
      // A corner listed twice would make the set smaller than the hull.
      expect(new Set(hull.map((c) => `${c.latitude},${c.longitude}`)).size).toBe(hull.length);
    }
  });
});

describe('areaCorners', () => {
  it.each<[string, Coordinate[]]>([
    ['one building', [p(41.8789, -87.6359), p(41.8789, -87.6359), p(41.8789, -87.6359)]],
    ['three in a line', [p(41.8819, -87.66), p(41.8819, -87.65), p(41.8819, -87.64)]],
    ['two points', [p(41, -87), p(41, -87)]],
  ])('gives %s a visible area of three corners', (_, points) => {
    // The hull alone has one corner for equal points and two for a line, so the third corner has
    // to come from areaCorners.
    const corners = areaCorners(points);
    expect(corners).toHaveLength(3);
    // A product of zero would mean three corners on one line, with nothing to shade.
    expect(Math.abs(cross(corners[0], corners[1], corners[2]))).toBeGreaterThan(0);
  });

  it('keeps a real hull as it is', () => {
    const points = [p(0, 0), p(0, 2), p(2, 2), p(2, 0), p(1, 1)];
    expect(areaCorners(points)).toEqual(ConvexHull.makeHull(points));
  });
});
