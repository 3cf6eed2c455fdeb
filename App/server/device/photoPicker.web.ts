import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPickerTitles } from './photoPicker';
import { pickedPhoto } from './pickedPhoto';

export type { PhotoPickerTitles } from './photoPicker';

/** In the browser the file chooser stands for both camera and library. */
export function pickPhoto(_titles: PhotoPickerTitles): Promise<string | null> {
  return pickedPhoto(() => launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
}
