import * as Location from 'expo-location';

import { PermissionStatus, type PermissionStatusValue } from './permissionStatus';

/**
 * The location permission at the "always" level. Granted only "while in use" is not enough; as long as
 * the system may still ask, that counts as not asked yet.
 */
export async function checkAlwaysLocation(): Promise<PermissionStatusValue> {
  const always = await Location.getBackgroundPermissionsAsync();
  if (always.granted) return PermissionStatus.AUTHORIZED;
  return always.canAskAgain ? PermissionStatus.UNDETERMINED : PermissionStatus.DENIED;
}

/** Asks the system; the "always" level can only be asked for once "while in use" is granted. */
export async function askAlwaysLocation(): Promise<void> {
  const inUse = await Location.requestForegroundPermissionsAsync();
  if (inUse.granted) await Location.requestBackgroundPermissionsAsync();
}
