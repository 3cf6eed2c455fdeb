import type { AppNavigation } from '@/core/navigation/screenComponent';
import type { Identifier } from '@/core/types/Identifier';
import { checkPhotoLibraryPermission, requestPhotoLibraryPermission } from '@/server/device/mediaPermissions';

import { alertForPhotosPermission, needsPermissionAlert } from './photoPermissionAlert';
import { chooseProofPhoto } from './proofPhotoPicker';

export interface DeliveryPictureSteps {
  readonly stopId: Identifier;
  readonly navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  /** A library photo was chosen. */
  readonly onPicked: (uri: string) => void;
}

/**
 * The proof-photo picker: a library photo goes to `onPicked`, "Take a new photo" opens the camera screen,
 * and a picker that fails for want of the permission asks for it.
 */
export async function takeDeliveryPicture({
  stopId,
  navigation,
  onPicked,
}: DeliveryPictureSteps): Promise<void> {
  const outcome = await chooseProofPhoto();
  switch (outcome.kind) {
    case 'cancelled':
      console.log('User cancelled photo picker');
      return;
    case 'camera':
      navigation.navigate('Camera', { stopId });
      return;
    case 'picked':
      onPicked(outcome.uri);
      return;
    case 'error': {
      const status = await checkPhotoLibraryPermission();
      if (!needsPermissionAlert(status)) return;
      alertForPhotosPermission(status, {
        onRefuse: () => navigation.goBack(),
        onAsk: () => void requestPhotoLibraryPermission(),
      });
    }
  }
}
