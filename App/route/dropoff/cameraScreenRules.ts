/*
 * Holds two pure rules for the camera screen: which flash mode follows the current one, and which
 * view suits a permission and a picture.
 */
import { PermissionStatus, type PermissionStatusValue } from '@/server/device/permissionStatus';

export type FlashMode = 'off' | 'on' | 'auto' | 'torch';

/**
 * The Record type makes the compiler demand a successor for each flash mode.
 */
const NEXT_FLASH: Readonly<Record<FlashMode, FlashMode>> = {
  off: 'on',
  on: 'auto',
  auto: 'torch',
  torch: 'off',
};

export function nextFlash(flash: FlashMode): FlashMode {
  return NEXT_FLASH[flash];
}

export type CameraScreenView = 'spinner' | 'preview' | 'live';

/** What the camera screen shows: never the camera without the permission. */
export function cameraScreenView(
  permission: PermissionStatusValue | undefined,
  imageUri: string | null,
): CameraScreenView {
  // Tested before the picture, so a picture in hand cannot bring up the preview here.
  if (permission === PermissionStatus.UNDETERMINED || permission === PermissionStatus.DENIED)
    return 'spinner';
  if (imageUri) return 'preview';
  return permission === PermissionStatus.AUTHORIZED ? 'live' : 'spinner';
}
