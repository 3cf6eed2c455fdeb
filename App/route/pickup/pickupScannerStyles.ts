import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/** The pickup scanner's own parts beside the shared scan-screen sheet. */
export const pickupScannerStyles = StyleSheet.create({
  info: {
    fontSize: Fonts.size.regular,
    color: Colors.greyishBrown,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  bold: { fontWeight: 'bold' },
  count: { fontSize: Fonts.size.h6 },
  camera: { flex: 4 },
  notice: { fontSize: Fonts.size.regular, color: Colors.greyishBrown },
});
