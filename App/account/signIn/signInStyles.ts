/*
 * Holds the styles for both the sign-in page and the sheet's parts, so that TextButton can draw
 * from the same sheet as the screen.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * The upper and lower parts share the page height by 0.6 and 0.4: of 800 points, 480 hold the logo
 * and inputs and 320 the buttons. The inputs are packed against the bottom of their box, so a
 * message line that appears takes its room above them. The screen also reads signUpText.color
 * directly as the button's text colour, so that entry must keep a colour.
 */
export const signInStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.signBG },
  upper: { flex: 0.6, paddingHorizontal: 30 },
  inputs: { flex: 1, justifyContent: 'flex-end' },
  lower: { flex: 0.4, paddingHorizontal: 30 },
  logo: { width: 75, height: 75, alignSelf: 'center', marginBottom: 20 },
  message: { color: Colors.fire, textAlign: 'center', marginBottom: 10, fontSize: Fonts.size.regular },
  input: {
    height: 45,
    borderBottomWidth: 1,
    borderBottomColor: Colors.whiteTwo,
    fontSize: Fonts.size.regular,
    color: Colors.greyishBrown,
    marginBottom: 10,
  },
  // The button's own box grows to fill its parent; this row gives it the pill and its margins only.
  loginRow: { height: 74 },
  link: { color: Colors.primaryLink, textAlign: 'center', fontSize: Fonts.size.regular, marginVertical: 10 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  rule: { flex: 1, height: 1, backgroundColor: Colors.whiteTwo },
  or: { marginHorizontal: 10, color: Colors.warmGrey },
  signUpText: { color: Colors.snow, textAlign: 'center', fontSize: 18 },
  sheetBackdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: Colors.signBG, borderRadius: 3, padding: 22 },
  sheetTitle: {
    fontSize: Fonts.size.h5,
    fontWeight: 'bold',
    color: Colors.greyishBrown,
    textAlign: 'center',
  },
  sheetText: {
    fontSize: Fonts.size.regular,
    color: Colors.warmGrey,
    textAlign: 'center',
    marginVertical: 10,
  },
  sheetMessage: { color: Colors.fire, fontSize: 12, marginBottom: 5 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  sheetButtonText: { color: Colors.primaryLink, fontSize: Fonts.size.regular },
});
