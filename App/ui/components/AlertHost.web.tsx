import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  dismissAlert,
  getShownAlerts,
  pressButtonOf,
  subscribeAlerts,
  type ShownAlert,
} from '@/core/alerts/alertQueue';

import { AppText } from './AppText';
import { Colors } from '../theme/Colors';

function AlertBox({ alert }: { readonly alert: ShownAlert }) {
  const closeOutside = () => {
    if (alert.cancelable) dismissAlert(alert.id);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={closeOutside}>
      <Pressable style={styles.backdrop} onPress={closeOutside} accessibilityLabel="Close alert">
        <Pressable style={styles.box} accessibilityRole="alert">
          <AppText style={styles.title} accessibilityRole="header">
            {alert.title}
          </AppText>
          {alert.message ? <AppText style={styles.message}>{alert.message}</AppText> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => pressButtonOf(alert.id, index)}
                style={styles.button}
              >
                <AppText style={button.style === 'cancel' ? styles.cancelText : styles.buttonText}>
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Draws the oldest open alert as a modal; the next one shows when it closes. Mount once, at the root. */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribeAlerts, getShownAlerts, getShownAlerts);
  const current = shown[0];
  return current ? <AlertBox key={current.id} alert={current} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.windowTint,
  },
  box: {
    minWidth: 280,
    maxWidth: 420,
    borderRadius: 8,
    padding: 20,
    backgroundColor: Colors.signBG,
  },
  title: { fontSize: 18, fontWeight: '600', color: Colors.black, marginBottom: 8 },
  message: { fontSize: 15, color: Colors.charcoal, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: Colors.black },
  cancelText: { fontSize: 15, color: Colors.charcoal },
});
