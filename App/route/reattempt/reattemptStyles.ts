/*
 * Styles the panel of one re-attempt group: an address header, then cards whose text takes the
 * free width and leaves the button its own size on the right. The disabled style only lowers the
 * opacity, so it is laid over the normal button style.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Panel } from '@/ui/theme';

export const reattemptStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleLilacTwo },
  header: { paddingHorizontal: 15, paddingVertical: 15 },
  address: { fontWeight: 'bold', fontSize: Fonts.size.input, color: Colors.greyishBrown },
  card: { ...Panel.panel.basic, flexDirection: 'row', alignItems: 'center' },
  cardLeft: { flex: 1 },
  label: { fontSize: Fonts.size.input, fontWeight: 'bold', color: Colors.greyishBrown },
  customer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  avatar: { width: 24, height: 24, marginRight: 8 },
  customerName: { fontSize: Fonts.size.regular, color: Colors.greyishBrown },
  reattemptButton: { marginLeft: 10 },
  reattemptButtonDisabled: { opacity: 0.4 },
  reattemptPicture: { width: 39, height: 39 },
});
