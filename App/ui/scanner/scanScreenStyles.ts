import { Dimensions, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../theme';

const rule = { borderColor: Colors.greyBlue, borderTopWidth: 1, borderBottomWidth: 1 };

/** The style sheet of the scan screens. */
export const scanScreenStyles = StyleSheet.create({
  container: { flex: 1 },
  headerTitle: { ...ApplicationStyles.headerTitle, paddingRight: 55 },
  infoView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    width: Dimensions.get('window').width,
  },
  // Stretched inside the window-wide band, so the margins come out of the window's width, not on top of it.
  bottomContent: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 40,
  },
  fieldGroup: { marginVertical: 10 },
  wtext: { alignItems: 'center', marginVertical: 10 },
  text2: { fontSize: 14, color: Colors.slate, textAlign: 'center' },
  winput: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', ...rule },
  label: { fontSize: 16, color: Colors.slate },
  input: { height: 45, textAlign: 'center', fontSize: 16, flex: 1 },
  wBtn: { marginVertical: 20, marginHorizontal: 40 },
});
