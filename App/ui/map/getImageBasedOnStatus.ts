/*
 * Picks a marker's picture, pickup before status: a failed pickup still shows the warehouse, and a
 * missing or unlisted status gets the active pin.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MapMarker } from '@/core/types/MapMarker';

import { Images } from '../theme/Images';

export function getImageBasedOnStatus(marker: Pick<MapMarker, 'isPickup' | 'status'>): ImageSourcePropType {
  if (marker.isPickup) return Images.mapWarehouse;
  if (marker.status === 'FAILED') return Images.mapMarkerFailed;
  if (marker.status === 'SUCCEEDED') return Images.mapMarkerSucceeded;
  return Images.mapMarkerActive;
}
