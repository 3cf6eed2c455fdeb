import type { AppNavigation } from '@/core/navigation/screenComponent';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { pictureBase64 } from '@/server/storage/proofPictures';

import { proofPhoto } from './dropoffPanelRules';
import { PhotoTile } from './ProofTiles';
import { takeDeliveryPicture } from './takeDeliveryPicture';

export interface PhotoProofButtonProps {
  readonly stop?: Stop | null;
  readonly isRequired?: boolean;
  readonly navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  /** The photo hand-over, with the stop's id and the photo's base64 text. */
  readonly uploadImage: (stopId: Identifier, base64: string) => void;
}

/** The photo tile that takes the picture itself: a library photo is handed over at once, without a preview. */
export function PhotoProofButton({ stop, isRequired, navigation, uploadImage }: PhotoProofButtonProps) {
  const press = () => {
    if (!stop) return;
    void takeDeliveryPicture({
      stopId: stop.id,
      navigation,
      onPicked: (uri) =>
        pictureBase64(uri, { compress: 1 }).then(
          (base64) => uploadImage(stop.id, base64),
          () => console.log('The proof picture could not be read'),
        ),
    });
  };
  return (
    <PhotoTile
      image={stop ? proofPhoto(stop) : null}
      isRequired={isRequired}
      disabled={!stop}
      onPress={press}
    />
  );
}
