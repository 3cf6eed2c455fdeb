/*
 * Lets the list fill the page while the map stops growing at 135.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const pickupAssignmentScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleLilacTwo },
  map: { flex: 0.85, maxHeight: 135 },
  list: { flex: 1 },
});
