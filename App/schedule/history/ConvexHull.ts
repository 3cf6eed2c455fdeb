import type { Coordinate } from '@/core/types/Coordinate';

// Degrees: one or two points get a small triangle this far around them, so the area stays visible.
const TRIANGLE_OFFSET = 0.005;

/** Latitude first, then longitude, both ascending. */
function POINT_COMPARATOR(a: Coordinate, b: Coordinate): -1 | 0 | 1 {
  if (a.latitude < b.latitude) return -1;
  if (a.latitude > b.latitude) return 1;
  if (a.longitude < b.longitude) return -1;
  if (a.longitude > b.longitude) return 1;
  return 0;
}

// A point that turns the chain clockwise or keeps it straight is dropped, so only corners remain.
function chainOf(points: readonly Coordinate[]): Coordinate[] {
  const chain: Coordinate[] = [];
  for (const p of points) {
    while (chain.length >= 2) {
      const q = chain[chain.length - 1];
      const r = chain[chain.length - 2];
      const turn =
        (q.latitude - r.latitude) * (p.longitude - r.longitude) -
        (q.longitude - r.longitude) * (p.latitude - r.latitude);
      if (turn < 0) break;
      chain.pop();
    }
    chain.push(p);
  }
  chain.pop();
  return chain;
}

/** Andrew's monotone chain over points already in `POINT_COMPARATOR` order; a new list of corners. */
function makeHullPresorted(points: readonly Coordinate[]): Coordinate[] {
  if (points.length <= 1) return [...points];
  const upper = chainOf(points);
  const lower = chainOf([...points].reverse());
  if (
    upper.length === 1 &&
    lower.length === 1 &&
    upper[0].latitude === lower[0].latitude &&
    upper[0].longitude === lower[0].longitude
  ) {
    return upper;
  }
  return [...upper, ...lower];
}

function triangle(first: Coordinate, last: Coordinate): Coordinate[] {
  return [
    { latitude: first.latitude - TRIANGLE_OFFSET, longitude: first.longitude + TRIANGLE_OFFSET },
    { latitude: first.latitude + TRIANGLE_OFFSET, longitude: first.longitude + TRIANGLE_OFFSET },
    { latitude: last.latitude, longitude: last.longitude - TRIANGLE_OFFSET },
  ];
}

/** The corners of the area the points cover; the input list keeps its order. */
function makeHull(points: readonly Coordinate[]): Coordinate[] {
  if (points.length === 1) return triangle(points[0], points[0]);
  if (points.length === 2) return triangle(points[0], points[1]);
  return makeHullPresorted([...points].sort(POINT_COMPARATOR));
}

export const ConvexHull = { makeHull, makeHullPresorted, POINT_COMPARATOR };
