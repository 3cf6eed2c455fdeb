/*
 * Holds fixed layout styles, mainly for the upgrade box and its parts.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * The box's height is worked out once, on load: a screen height of 800 gives 320, of which the
 * button row takes 60.
 */
export const appShellStyles = StyleSheet.create({
  applicationView: { flex: 1 },
  upgradeAlert: {
    height: Metrics.screenHeight * 0.4,
    width: '100%',
    backgroundColor: Colors.signBG,
    borderRadius: 5,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  textUpgradeWrap: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  textUpgradeAlert: {
    textAlign: 'center',
    fontSize: Fonts.size.inputExt,
    lineHeight: 25,
    color: Colors.slate,
  },
  buttonUpgradeAlert: { height: 60, width: '100%' },
});
