import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const checkinViewStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  map: { flex: 0.7 },
  panel: {
    flex: 0.3,
    backgroundColor: Colors.snow,
    marginHorizontal: 20,
    paddingHorizontal: 15,
    paddingVertical: 10,
    shadowColor: Colors.black20,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 5,
    elevation: 2,
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: Fonts.size.h5, color: Colors.greyishBrown },
  counts: {
    flexShrink: 0,
    marginLeft: 10,
    textAlign: 'right',
    fontSize: Fonts.size.regular,
    color: Colors.brownishGrey,
  },
  // The overlay draws in a modal of its own; this keeps its box out of the column's flex shares.
  overlaySlot: { position: 'absolute', width: 0, height: 0 },
});
