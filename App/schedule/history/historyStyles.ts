import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';

/** The card look the History tab's lists share. */
export const historyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  list: { paddingVertical: Metrics.baseMargin },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.snow,
    borderRadius: Metrics.cardRadius,
    borderWidth: 1,
    borderColor: Colors.frost,
  },
  cardText: { flex: 1 },
  title: { fontSize: Fonts.size.regular, fontWeight: 'bold', color: Colors.greyishBrown },
  day: { marginRight: Metrics.doubleBaseMargin },
  counts: { fontSize: Fonts.size.medium, color: Colors.greyishBrown },
  amount: { fontSize: Fonts.size.regular, color: Colors.appleGreen, textAlign: 'right' },
  pending: { fontSize: Fonts.size.regular, color: Colors.blueyGrey, textAlign: 'right' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.doubleBaseMargin },
  emptyText: { fontSize: Fonts.size.regular, color: Colors.greyishBrown, textAlign: 'center' },
});
