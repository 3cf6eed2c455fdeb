/*
 * Style sheet of the Routes tab: the theme's shared screen styles come first, so an entry of the
 * same name below replaces the theme's whole entry.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '@/ui/theme';

// Measured once at start, as the theme's own narrow-window rules are.
const narrow = Dimensions.get('window').width < 375;

/**
 * At a width of 360 scrollContent gets flexGrow 0 and keeps its natural height; at 375 it gets 1
 * and fills the view.
 */
export const routesScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: Colors.background },
  scrollContent: { flexGrow: narrow ? 0 : 1 },
  mapLabel: { width: 27, height: 27, marginHorizontal: 10 },
  modalHeading: {
    fontSize: 18,
    lineHeight: 25,
    textAlign: 'center',
    color: Colors.greyishBrown,
    marginBottom: 20,
  },
  modalButton: { width: '100%', marginVertical: 5 },
  modalButtonText: { color: Colors.snow, textAlign: 'center', fontSize: 18 },
});
