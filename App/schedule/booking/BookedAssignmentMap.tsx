/*
 * Draws a booked assignment on a native map, with one pin per drop-off and a warehouse marker when
 * a warehouse position is known. The helpers in bookedMapRegion supply both the points and the
 * visible region.
 */
import { Image } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { Images } from '@/ui/theme';

import type { BookedAssignmentMapProps } from './bookedMapProps';
import { bookedMapRegion, dropoffsOf, warehouseOf } from './bookedMapRegion';

/** The drop-offs and the warehouse of a booked assignment. */
export function BookedAssignmentMap({ pendingAssignment, width, height }: BookedAssignmentMapProps) {
  // MapView applies initialRegion once, so later props move the markers but not the view.
  const warehouse = warehouseOf(pendingAssignment);
  return (
    <MapView style={{ width, height }} initialRegion={bookedMapRegion(pendingAssignment)}>
      {dropoffsOf(pendingAssignment).map((point, i) => (
        <Marker key={`drop-${i}`} coordinate={point}>
          <Image source={Images.mapPin} />
        </Marker>
      ))}
      {warehouse ? (
        <Marker coordinate={warehouse}>
          <Image source={Images.mapWarehouse} />
        </Marker>
      ) : null}
    </MapView>
  );
}
