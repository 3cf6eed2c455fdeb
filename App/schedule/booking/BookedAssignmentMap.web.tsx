/*
 * Draws the same markers as the native map, but as images placed absolutely on a plain box. The
 * region from bookedMapRegion sets the scale, and plotPosition turns each coordinate into pixels
 * of that box.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Coordinate } from '@/core/types/Coordinate';
import { plotPosition } from '@/ui/map/plotPosition';
import { Colors, Images } from '@/ui/theme';

import type { BookedAssignmentMapProps } from './bookedMapProps';
import { bookedMapRegion, dropoffsOf, warehouseOf } from './bookedMapRegion';

const PIN = 20;

// No tile server is reachable from the browser build: the markers sit on a plain plot of the region.
export function BookedAssignmentMap({ pendingAssignment, width, height }: BookedAssignmentMapProps) {
  const region = bookedMapRegion(pendingAssignment);
  const warehouse = warehouseOf(pendingAssignment);
  const place = (point: Coordinate) => {
    const { x, y } = plotPosition(point, region, width, height);
    // Puts the middle of the image's bottom edge on the point, as the tip of a pin: a point at x
    // 100, y 50 gives left 90 and top 30.
    return { left: x - PIN / 2, top: y - PIN };
  };
  return (
    <View style={[styles.plot, { width, height }]} accessibilityLabel="Map">
      {dropoffsOf(pendingAssignment).map((point, i) => (
        <Image key={`drop-${i}`} source={Images.mapPin} style={[styles.pin, place(point)]} />
      ))}
      {warehouse ? <Image source={Images.mapWarehouse} style={[styles.pin, place(warehouse)]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  plot: { backgroundColor: Colors.paleLilacTwo, overflow: 'hidden' },
  pin: { position: 'absolute', width: PIN, height: PIN, resizeMode: 'contain' },
});
