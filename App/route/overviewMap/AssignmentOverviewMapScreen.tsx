import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { MarkersMapView } from '@/ui/map/MarkersMapView';
import { tabRootHeader } from '@/ui/screens/screenHeaders';

import { overviewMarkers } from './overviewMarkers';

/** The whole route on one map, as it stood when the screen was opened; later changes are not followed. */
function AssignmentOverviewMapView({ route }: ScreenProps<'AssignmentOverviewMap'>) {
  const activeAssignment = route.params?.activeAssignment;
  const markers = useMemo(() => overviewMarkers(activeAssignment), [activeAssignment]);
  return (
    <View style={styles.container}>
      <MarkersMapView markers={markers} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'transparent' } });

export const AssignmentOverviewMapScreen = withOptions(
  AssignmentOverviewMapView,
  tabRootHeader('Map Overview'),
);
