/*
 * Draws the installed version as a centred line and, on a long press, shows the label of the
 * running update in an info message. The version is read on each draw, the label only at the
 * press.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { displayInfoMessage } from '@/core/alerts/alerts';
import { installedVersion } from '@/core/config/installedVersion';
import { runningUpdateLabel } from '@/server/device/runningUpdate';
import { AppText } from '@/ui/components/AppText';
import { Colors, Fonts } from '@/ui/theme';

function showCodeVersion(): void {
  const label = runningUpdateLabel();
  // Without a label the long press does nothing, so no empty message appears.
  if (label) displayInfoMessage(label, 'Code Version');
}

/** "Version" and the installed version; a long press names the over-the-air update the app runs. */
export function VersionLine() {
  return (
    <TouchableOpacity accessibilityRole="text" onLongPress={showCodeVersion}>
      <AppText style={styles.version}>{`Version ${installedVersion() ?? ''}`}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  version: { textAlign: 'center', color: Colors.warmGrey, fontSize: Fonts.size.medium, marginVertical: 10 },
});
