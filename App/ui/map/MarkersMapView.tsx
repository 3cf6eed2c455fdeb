import { Image, StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { Metrics } from '../theme/Metrics';
import { getImageBasedOnStatus } from './getImageBasedOnStatus';
import { MarkerLabel } from './MarkerLabel';
import type { MarkersMapViewProps } from './markersMapViewProps';
import { frameMarkers } from './markersFraming';
import { useCurrentPosition } from './useCurrentPosition';

export type { MarkersMapViewProps } from './markersMapViewProps';

/** The stops of a route with the driver's own position, framed so that everything fits. */
export function MarkersMapView({ markers, hideUserLocation = false }: MarkersMapViewProps) {
  const currentPosition = useCurrentPosition();
  if (!markers) return <MapView style={StyleSheet.absoluteFill} showsUserLocation />;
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

const styles = StyleSheet.create({
  map: { width: Metrics.screenWidth, height: Metrics.screenHeight - 128 },
});
