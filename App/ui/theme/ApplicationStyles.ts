/*
 * Gathers the styles that headers, screens and labels share, computed once at load from the
 * colour, font and metric tables. Most entries are single styles, while `screen` is a group of
 * them, so its styles are reached one level deeper.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

/**
 * In entries that spread a font style, the spread comes first so that later keys win: `titleText`
 * takes the bold weight of h2 but replaces its size 34 with 14. `headerStyle` clears both the iOS
 * shadow and the Android elevation, since either alone would leave an edge on one platform. `as
 * const` keeps values such as 'center' as literals, and `satisfies` checks them without losing the
 * key names.
 */
export const ApplicationStyles = {
  header: { backgroundColor: Colors.mainPanel },
  headerDark: { backgroundColor: Colors.blueNightTwo },
  headerStyle: {
    backgroundColor: Colors.snow,
    shadowOpacity: 0,
    shadowColor: Colors.transparent,
    borderBottomWidth: 0,
    elevation: 0,
  },
  headerBackTitleStyle: { color: Colors.periwinkle },
  headerTitle: { color: Colors.snow, textAlign: 'center', width: '100%', fontSize: 18 },
  screen: {
    mainContainer: { flex: 1, backgroundColor: Colors.transparent },
    backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
    container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.transparent },
    section: { margin: Metrics.section, padding: Metrics.baseMargin },
    sectionText: {
      ...Fonts.style.normal,
      paddingVertical: Metrics.doubleBaseMargin,
      color: Colors.snow,
      marginVertical: Metrics.smallMargin,
      textAlign: 'center',
    },
    subtitle: { color: Colors.snow, padding: Metrics.smallMargin, marginBottom: Metrics.smallMargin },
    titleText: { ...Fonts.style.h2, fontSize: 14, color: Colors.text },
  },
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
  loginScreen: { height: Metrics.loginScreen.height },
  groupContainer: { margin: Metrics.smallMargin, flexDirection: 'row', justifyContent: 'space-between' },
  sectionTitle: {
    ...Fonts.style.normal,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.ember,
    alignItems: 'center',
    textAlign: 'center',
  },
} as const satisfies Record<
  string,
  ViewStyle | TextStyle | Record<string, ViewStyle | TextStyle | ImageStyle>
>;
