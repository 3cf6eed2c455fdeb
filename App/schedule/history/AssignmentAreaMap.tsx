import type { Coordinate } from '@/core/types/Coordinate';
import { getRegionForCoordinates } from '@/ui/map/getRegionForCoordinates';
import { AreaMapView } from '@/ui/map/MarkersMapView';
import { Colors } from '@/ui/theme/Colors';

import { areaCorners } from './areaCorners';

export interface AssignmentAreaMapProps {
  /** the drop-off points, at least one */
  readonly coordinates: readonly Coordinate[];
}

const OUTLINE = '#979797';

/** The area an assignment covered, shaded on a small map framed to its drop-off points. */
export function AssignmentAreaMap({ coordinates }: AssignmentAreaMapProps) {
  return (
    <AreaMapView
      region={getRegionForCoordinates(coordinates)}
      polygons={[
        {
          coordinates: areaCorners(coordinates),
          fillColor: Colors.black20,
          strokeColor: OUTLINE,
          strokeWidth: 1,
        },
      ]}
    />
  );
}
