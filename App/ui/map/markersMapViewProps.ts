import type { MapMarker } from '@/core/types/MapMarker';

export interface MarkersMapViewProps {
  /** Absent: a plain map of the own position. Given (even empty): nothing shows until the position query ends. */
  readonly markers?: readonly MapMarker[];
  readonly hideUserLocation?: boolean;
}
