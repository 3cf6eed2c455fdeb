import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const assignmentStopListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleLilacTwo },
  list: { marginTop: 10, marginBottom: 10 },
  emptyText: {
    textAlign: 'center',
    marginTop: 40,
    fontSize: Fonts.size.regular,
    color: Colors.warmGrey,
  },
  footer: { marginTop: 30, marginHorizontal: 10, marginBottom: 20 },
  // The overlay draws in a modal of its own; this keeps its box out of the page's flex shares.
  overlaySlot: { position: 'absolute', width: 0, height: 0 },
  reattemptText: { color: Colors.snow, textAlign: 'center', fontSize: 18 },
});
