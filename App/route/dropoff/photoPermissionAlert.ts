import { presentAlert } from '@/core/alerts/presentAlert';
import { openAppSettings } from '@/server/device/permissions';
import { PermissionStatus, type PermissionStatusValue } from '@/server/device/permissionStatus';

export interface PhotoPermissionChoices {
  /** "Don't allow": the driver leaves the screen. */
  readonly onRefuse: () => void;
  /** "OK" for a permission never asked: ask the system for it. */
  readonly onAsk: () => void;
}

/** Whether the status calls for the alert: only a permission that is unasked or refused. */
export function needsPermissionAlert(status: PermissionStatusValue | undefined): boolean {
  return status === PermissionStatus.UNDETERMINED || status === PermissionStatus.DENIED;
}

/** The camera and photo alert; an unasked permission is asked for, a refused one leads to the settings. */
export function alertForPhotosPermission(
  status: PermissionStatusValue,
  choices: PhotoPermissionChoices,
): void {
  const undetermined = status === PermissionStatus.UNDETERMINED;
  presentAlert({
    title: 'Camera access',
    message: 'Velquist will use your camera for taking photos as proof of delivery',
    cancelable: false,
    buttons: [
      { text: "Don't allow", style: 'cancel', onPress: choices.onRefuse },
      undetermined
        ? { text: 'OK', onPress: choices.onAsk }
        : { text: 'Open Settings', onPress: openAppSettings },
    ],
  });
}
