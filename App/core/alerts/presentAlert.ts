import { Alert } from 'react-native';

import { dismissAlert, enqueueAlert, type AlertContent } from './alertQueue';

/** A system alert; the queue mirrors it until a button or a tap outside closes it. */
export function presentAlert(content: AlertContent): void {
  const { id } = enqueueAlert(content);
  Alert.alert(
    content.title,
    content.message,
    // The system closes the alert itself; the button's action runs even if the mirror was cleared.
    content.buttons.map((button) => ({
      text: button.text,
      style: button.style,
      onPress: () => {
        dismissAlert(id);
        button.onPress?.();
      },
    })),
    content.cancelable === undefined
      ? { onDismiss: () => dismissAlert(id) }
      : { cancelable: content.cancelable, onDismiss: () => dismissAlert(id) },
  );
}
