import type { Coordinate } from '@/core/types/Coordinate';

import { ConvexHull } from './ConvexHull';

/**
 * The hull's corners; points that all stand on one spot or on one line leave fewer than three, which
 * enclose nothing, so those get the small triangle that one or two points get.
 */
export function areaCorners(points: readonly Coordinate[]): Coordinate[] {
  const hull = ConvexHull.makeHull(points);
  return hull.length >= 3 ? hull : ConvexHull.makeHull(hull);
}
