/*
 * Shape of one map pin: a position and title, plus the label fields it inherits.
 */
import type { Coordinate } from './Coordinate';
import type { StopStatus } from './StopStatus';
import type { ShipmentLabelParts } from './StreetAddress';

export interface MapMarker extends ShipmentLabelParts {
  readonly latlng: Coordinate;
  readonly title: string;
  /**
   * Text only, so a numeric Identifier has to be converted first.
   */
  readonly id: string;
  readonly status?: StopStatus | null;
  readonly isPickup?: boolean;
}
