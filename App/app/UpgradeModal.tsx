/*
 * Draws a see-through modal that keeps no state: whether it shows rests wholly with the parent's
 * `visible` prop. A press of the button runs `forceUpdate` and leaves the box on show, while a
 * close request runs a handler that does nothing.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';

import { appShellStyles } from './appShellStyles';
import { forceUpdate } from './forceUpdate';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

// The back key must not close it: the driver can only upgrade.
const ignoreClose = () => undefined;

/** The forced-upgrade box: it cannot be closed. */
export function UpgradeModal({ visible }: { visible: boolean }) {
  // `transparent` lets the app show through the half-black backdrop; without it the modal would
  // lie on an opaque background.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreClose}>
      <View style={styles.backdrop}>
        <View style={appShellStyles.upgradeAlert}>
          <View style={appShellStyles.textUpgradeWrap}>
            <AppText style={appShellStyles.textUpgradeAlert}>
              Please upgrade the app to the latest version
            </AppText>
          </View>
          <View style={appShellStyles.buttonUpgradeAlert}>
            <GradientButton title="Upgrade" block onPress={forceUpdate} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
