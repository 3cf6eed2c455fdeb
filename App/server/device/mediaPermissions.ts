/*
 * Checks and requests the photo library and camera permissions, reducing the platform's answers to
 * PermissionStatus values. Each exported function sends an answer through statusOf and a rejection
 * through refused, so callers get a status even when the platform call rejects.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import { PermissionStatus, type PermissionStatusValue } from './permissionStatus';

interface PlatformAnswer {
  readonly status: string;
  readonly granted: boolean;
}

/**
 * granted decides first; status matters only without it, where 'undetermined' is kept apart and
 * any other text counts as DENIED.
 */
function statusOf(answer: PlatformAnswer): PermissionStatusValue {
  if (answer.granted) return PermissionStatus.AUTHORIZED;
  return answer.status === 'undetermined' ? PermissionStatus.UNDETERMINED : PermissionStatus.DENIED;
}

// A platform that cannot answer counts as a refusal, so the driver is shown the way to the settings.
const refused = () => PermissionStatus.DENIED;

export function checkPhotoLibraryPermission(): Promise<PermissionStatusValue> {
  return ImagePicker.getMediaLibraryPermissionsAsync().then(statusOf, refused);
}

export function requestPhotoLibraryPermission(): Promise<PermissionStatusValue> {
  return ImagePicker.requestMediaLibraryPermissionsAsync().then(statusOf, refused);
}

export function checkCameraPermission(): Promise<PermissionStatusValue> {
  return Camera.getCameraPermissionsAsync().then(statusOf, refused);
}

export function requestCameraPermission(): Promise<PermissionStatusValue> {
  return Camera.requestCameraPermissionsAsync().then(statusOf, refused);
}
