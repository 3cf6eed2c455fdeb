import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';

/** The look of the per-date history's assignment and tip cards. */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    backgroundColor: Colors.snow,
    borderWidth: 1,
    borderColor: Colors.frost,
    borderRadius: 5,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.periwinkle,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  headerLabel: { flex: 2, fontWeight: 'bold', color: Colors.snow, fontSize: Fonts.size.medium },
  headerClient: {
    flex: 1,
    fontStyle: 'italic',
    textAlign: 'right',
    color: Colors.snow,
    fontSize: Fonts.size.medium,
  },
  headerCentred: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.snow,
    fontSize: Fonts.size.medium,
  },
  mapBand: { width: '100%', height: 98 },
  panel: { padding: Metrics.baseMargin },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: Fonts.size.small, color: Colors.blueyGrey },
  value: { fontSize: Fonts.size.medium, color: Colors.greyishBrown },
  amount: { fontSize: Fonts.size.medium, color: Colors.appleGreen, textAlign: 'right' },
  link: { fontSize: Fonts.size.medium, color: Colors.mainPanel, textAlign: 'right' },
  tips: { backgroundColor: Colors.paleLilacTwo, padding: Metrics.baseMargin },
});
