import * as ImagePicker from 'expo-image-picker';

import { presentAlert } from '@/core/alerts/presentAlert';

export type PickedPicture = { readonly kind: 'picked'; readonly uri: string };

export type PickOutcome =
  PickedPicture | { readonly kind: 'cancelled' } | { readonly kind: 'camera' } | { readonly kind: 'error' };

interface Entry {
  readonly text: string;
  readonly pick: () => Promise<PickOutcome>;
}

/** The platform's picker; a failure to open it is an outcome, never a throw. */
export function pickFrom(
  open: typeof ImagePicker.launchImageLibraryAsync,
  quality: number,
): () => Promise<PickOutcome> {
  return () =>
    open({ mediaTypes: ['images'], quality }).then(
      (result): PickOutcome =>
        result.canceled || !result.assets?.[0]
          ? { kind: 'cancelled' }
          : { kind: 'picked', uri: result.assets[0].uri },
      (): PickOutcome => ({ kind: 'error' }),
    );
}

/** A titled choice of where the picture comes from; "Cancel" ends it without one. */
function chooseSource(title: string, entries: readonly Entry[]): Promise<PickOutcome> {
  return new Promise((done) => {
    presentAlert({
      title,
      cancelable: false,
      buttons: [
        ...entries.map((entry) => ({ text: entry.text, onPress: () => void entry.pick().then(done) })),
        { text: 'Cancel', style: 'cancel' as const, onPress: () => done({ kind: 'cancelled' }) },
      ],
    });
  });
}

export const openPhotoLibrary = pickFrom(ImagePicker.launchImageLibraryAsync, 0.3);

/** The proof-of-delivery picker: a library photo, or the app's own camera screen. */
export function chooseProofPhoto(): Promise<PickOutcome> {
  return chooseSource('Proof of Delivery', [
    { text: 'Select a photo', pick: openPhotoLibrary },
    { text: 'Take a new photo', pick: () => Promise.resolve({ kind: 'camera' }) },
  ]);
}

/** The damaged-box picture: the system camera or the library, at full quality (resized afterwards). */
export function chooseDamagedBoxPhoto(): Promise<PickOutcome> {
  return chooseSource('Damaged box', [
    { text: 'Take a new photo', pick: pickFrom(ImagePicker.launchCameraAsync, 1) },
    { text: 'Select a photo', pick: pickFrom(ImagePicker.launchImageLibraryAsync, 1) },
  ]);
}
