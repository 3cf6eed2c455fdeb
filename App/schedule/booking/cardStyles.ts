import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

// Shared by the booked and the bookable assignment cards and the two list headers.
export const cardStyles = StyleSheet.create({
  headerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.snow,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 5,
  },
  headerTitle: { fontWeight: 'bold', color: Colors.greyishBrown },
  card: {
    backgroundColor: Colors.snow,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
    overflow: 'hidden',
  },
  details: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  leftColumn: { flex: 1 },
  rightColumn: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold', color: Colors.greyishBrown },
  text: { color: Colors.greyishBrown },
  badge: {
    backgroundColor: Colors.appleGreen,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    alignSelf: 'flex-start',
  },
  badgeText: { color: Colors.snow, fontWeight: 'bold' },
  empty: { textAlign: 'center', color: Colors.greyishBrown, padding: 16 },
});
