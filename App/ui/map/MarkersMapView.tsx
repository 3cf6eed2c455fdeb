/*
 * Draws the phone's two maps: markers framed together with the own position, and shaded areas over
 * a given region. For markers, the answer of the position hook goes with the list through
 * frameMarkers, which decides the region and whether the own position shows; each marker then gets
 * a picture by its status. The area map does not use the position at all.
 */
import { Image, StyleSheet, View } from 'react-native';
import MapView, { Marker, Polygon } from 'react-native-maps';

import { getImageBasedOnStatus } from './getImageBasedOnStatus';
import { type AreaMapViewProps, drawablePolygons } from './mapPolygon';
import { MarkerLabel } from './MarkerLabel';
import { frameMarkers } from './markersFraming';
import type { MarkersMapViewProps } from './markersMapViewProps';
import { useCurrentPosition } from './useCurrentPosition';
import { Metrics } from '../theme/Metrics';

export type { MarkersMapViewProps } from './markersMapViewProps';

/** The stops of a route with the driver's own position, framed so that everything fits. */
export function MarkersMapView({ markers, hideUserLocation = false }: MarkersMapViewProps) {
  const currentPosition = useCurrentPosition();
  // Without a list there is nothing to frame, so the map need not wait. The hook stays above this
  // return because hooks must run on every render. An empty list is not absent and goes on to the
  // framing.
  if (!markers) return <MapView style={StyleSheet.absoluteFill} showsUserLocation />;
  // Null means the query is still open; a failed one gives false and passes.
  if (currentPosition === null) return null;
  const { showsUserLocation, region } = frameMarkers(markers, currentPosition, hideUserLocation);
  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView style={styles.map} showsUserLocation={showsUserLocation} region={region}>
        {markers.map((marker) => (
          <Marker key={marker.id} identifier={marker.id} coordinate={marker.latlng} title={marker.title}>
            <View>
              <Image source={getImageBasedOnStatus(marker)} />
              {marker.isPickup ? null : <MarkerLabel marker={marker} />}
            </View>
          </Marker>
        ))}
      </MapView>
    </View>
  );
}

/** A map of a region with shaded areas, no markers and no own position, filling its container. */
export function AreaMapView({ region, polygons }: AreaMapViewProps) {
  // initialRegion sets only the starting view, so a later render does not pull the map back after
  // the user has moved it.
  return (
    <MapView style={StyleSheet.absoluteFill} initialRegion={region} showsUserLocation={false}>
      {drawablePolygons(polygons).map((polygon, index) => (
        <Polygon
          key={`area${index}`}
          coordinates={[...polygon.coordinates]}
          fillColor={polygon.fillColor}
          strokeColor={polygon.strokeColor}
          strokeWidth={polygon.strokeWidth}
        />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { width: Metrics.screenWidth, height: Metrics.screenHeight - 128 },
});
