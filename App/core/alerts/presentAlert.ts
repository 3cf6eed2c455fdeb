import { Alert } from 'react-native';

import { dismissAlert, enqueueAlert, type AlertSpec } from './alertQueue';

/** A system alert; the queue mirrors it until a button or a tap outside closes it. */
export function presentAlert(spec: AlertSpec): void {
  const { id } = enqueueAlert(spec);
  Alert.alert(
    spec.title,
    spec.message,
    // The system closes the alert itself; the button's action runs even if the mirror was cleared.
    spec.buttons.map((button) => ({
      text: button.text,
      style: button.style,
      onPress: () => {
        dismissAlert(id);
        button.onPress?.();
      },
    })),
    spec.cancelable === undefined
      ? { onDismiss: () => dismissAlert(id) }
      : { cancelable: spec.cancelable, onDismiss: () => dismissAlert(id) },
  );
}
