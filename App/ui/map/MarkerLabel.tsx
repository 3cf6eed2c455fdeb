/*
 * Draws two short lines of text in a box laid over a marker's picture; both map views mount it for
 * markers that are not pickups.
 */
import { StyleSheet, View } from 'react-native';

import type { MapMarker } from '@/core/types/MapMarker';

import { AppText } from '../components/AppText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** The two parts of the shipment label, drawn on the head of a dropoff pin. */
export function MarkerLabel({ marker }: { marker: MapMarker }) {
  // Touches pass through the label, so they still reach the marker beneath it.
  return (
    <View style={styles.box} pointerEvents="none">
      <AppText style={styles.text}>{marker.shipment_label_top}</AppText>
      <AppText style={styles.text}>{marker.shipment_label_bottom}</AppText>
    </View>
  );
}

/**
 * The box runs from 3.5 to 26.5 across, which centres it on a picture 30 wide.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 3,
    left: 3.5,
    width: 23,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', fontSize: Fonts.size.tiny, color: Colors.signBG, textAlign: 'center' },
});
