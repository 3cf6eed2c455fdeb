/*
 * Builds the app's message boxes and hands them to `presentAlert`, which has a native and a web
 * version. The single-button alerts set `cancelable` to false, while the two-button ones put
 * Cancel first and leave `cancelable` unset. Caller actions pass through `run`, so a missing
 * action still gives a working button.
 */
import { presentAlert } from './presentAlert';

type Action = (() => void) | null | undefined;

// Defaults apply to null as well as to a missing argument.

const run = (action: Action) => () => action?.();

const cancelButton = {
  text: 'Cancel',
  style: 'cancel' as const,
  onPress: () => console.log('Cancel Pressed'),
};

export function displayErrorAlert(message: string, title?: string | null, onOk?: Action): void {
  presentAlert({
    title: title ?? 'Error',
    message,
    buttons: [{ text: 'OK', onPress: run(onOk) }],
    cancelable: false,
  });
}

export function displayNetworkError(onRetry?: Action): void {
  presentAlert({
    title: 'Network Error',
    message: 'Please try again when there is internet connection.',
    buttons: [{ text: 'Retry', onPress: run(onRetry) }],
    cancelable: false,
  });
}

export function displayInfoMessage(message: string, title?: string | null, onOk?: Action): void {
  presentAlert({
    title: title ?? 'Info',
    message,
    buttons: [{ text: 'OK', onPress: run(onOk) }],
    cancelable: false,
  });
}

/**
 * Cancelling logs a line and does not call `onProceed`, so a caller gets no signal that the user
 * declined.
 */
export function displayWarning(message: string, title?: string | null, onProceed?: Action): void {
  presentAlert({
    title: title ?? 'Warning!',
    message,
    buttons: [cancelButton, { text: 'Proceed', onPress: run(onProceed) }],
  });
}

export function displayConfirmation(
  message: string,
  title?: string | null,
  confirmText?: string | null,
  onConfirm?: Action,
): void {
  presentAlert({
    title: title ?? 'Confirm',
    message,
    buttons: [cancelButton, { text: confirmText ?? 'Confirm', onPress: run(onConfirm) }],
  });
}
