import { Linking } from 'react-native';

import { presentAlert } from '@/core/alerts/presentAlert';

import { askAlwaysLocation, checkAlwaysLocation } from './locationPermission';
import { PermissionStatus, type PermissionStatusValue } from './permissionStatus';

export { PermissionStatus, type PermissionStatusValue };

const TITLE = 'Location access';
const DENIED_TEXT =
  'Please allow Velquist to "Always" use your location. We do not track your location when you are not delivering.';
const ASK_TEXT = 'Velquist will use your location to enhance the delivery routing.';

export type PermissionCallback = (status: PermissionStatusValue | undefined) => void;

/** The app's page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => console.log('Settings page could not be opened'));
}

/**
 * The prompt for a status that is not granted; the callback gets the status that follows. A refused
 * permission can only be changed in the settings; an unasked one is asked for after the app's own words.
 */
export function requestLocationPermission(
  status: PermissionStatusValue | undefined,
  callback: PermissionCallback,
): void {
  if (!status || status === PermissionStatus.AUTHORIZED) {
    callback(status);
    return;
  }
  if (status === PermissionStatus.DENIED) {
    presentAlert({
      title: TITLE,
      message: DENIED_TEXT,
      cancelable: false,
      buttons: [
        {
          text: 'Open Settings',
          onPress: () => {
            callback(PermissionStatus.OPEN_SETTING);
            openAppSettings();
          },
        },
      ],
    });
    return;
  }
  presentAlert({
    title: TITLE,
    message: ASK_TEXT,
    cancelable: false,
    buttons: [
      {
        text: 'OK',
        onPress: () => {
          askAlwaysLocation()
            .then(checkAlwaysLocation)
            .then(callback, () => callback(PermissionStatus.DENIED));
        },
      },
    ],
  });
}

/**
 * Runs the action once the "always" location permission is granted; otherwise it does not happen and
 * `refused` (when given) is told, once the prompts are answered.
 */
export async function requestAlwaysLocationPermission(
  granted: () => void,
  refused?: () => void,
): Promise<void> {
  const status = await checkAlwaysLocation();
  if (status === PermissionStatus.AUTHORIZED) {
    granted();
    return;
  }
  requestLocationPermission(status, (next) => {
    if (next === PermissionStatus.AUTHORIZED) {
      granted();
      return;
    }
    console.log('Location permission not granted:', next);
    refused?.();
  });
}

/**
 * The guard in front of tracking: granted runs it at once; otherwise the prompts decide, and after an
 * "OK" prompt a refusal is followed by the "Open Settings" prompt.
 */
export async function runWithTrackingPermission(run: () => void): Promise<void> {
  const first = await checkAlwaysLocation();
  if (first === PermissionStatus.AUTHORIZED) {
    run();
    return;
  }
  requestLocationPermission(first, (next) => {
    if (next === PermissionStatus.AUTHORIZED) run();
    else if (next && next !== PermissionStatus.OPEN_SETTING && first !== PermissionStatus.DENIED) {
      requestLocationPermission(next, (last) => {
        if (last === PermissionStatus.AUTHORIZED) run();
      });
    }
  });
}
