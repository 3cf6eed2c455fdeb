/*
 * Holds the look of the claim dialog along with page, column, picture and title styles for a full
 * claim page. The dialog also reads greyText.color as a plain value for its "Cancel" button, so
 * that entry must keep a color.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

// Measured once at start, as the theme's own narrow-window rules are.
const narrow = Dimensions.get('window').width < 375;

/**
 * The picture's top margin follows the width measured at load: 360 gives 50, while 375 or 390
 * gives 0. Turning the device later does not change it.
 */
export const claimAssignmentViewStyles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Colors.paleLilacTwo },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 136, height: 96, marginTop: narrow ? 50 : 0 },
  title: {
    fontSize: Fonts.size.h5,
    fontWeight: 'bold',
    color: Colors.greyishBrown,
    textAlign: 'center',
    marginTop: 20,
  },
  text: { fontSize: Fonts.size.regular, color: Colors.warmGrey, textAlign: 'center', marginVertical: 15 },
  buttons: { alignSelf: 'stretch' },
  greyText: { color: Colors.warmGrey, textAlign: 'center', fontSize: 17 },
  modalPicture: { width: 106, height: 145, marginTop: 20 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.whiteTwo,
    marginVertical: 10,
  },
  label: { fontSize: Fonts.size.regular, color: Colors.greyishBrown },
  input: { flex: 1, height: 45, textAlign: 'center', fontSize: 16, color: Colors.greyishBrown },
});
