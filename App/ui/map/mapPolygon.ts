import type { Coordinate } from '@/core/types/Coordinate';

import type { Region } from './getRegionForCoordinates';

/** A shaded area of a map: its corners in order, a fill and an outline. */
export interface MapPolygon {
  readonly coordinates: readonly Coordinate[];
  readonly fillColor: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

/** Fewer than three corners enclose nothing: such a polygon is left out rather than drawn as a line. */
export function drawablePolygons(polygons: readonly MapPolygon[] = []): readonly MapPolygon[] {
  return polygons.filter((polygon) => polygon.coordinates.length >= 3);
}

export interface AreaMapViewProps {
  /** absent: the map's default region */
  readonly region?: Region;
  readonly polygons?: readonly MapPolygon[];
}
