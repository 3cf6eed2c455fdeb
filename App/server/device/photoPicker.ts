/*
 * Lets the driver get a photo from the camera or the library. An alert settles the source first;
 * the matching launcher then goes to pickedPhoto, which runs it and makes the base64 text.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import { presentAlert } from '@/core/alerts/presentAlert';

import { pickedPhoto } from './pickedPhoto';

export interface PhotoPickerTitles {
  readonly camera: string;
  readonly library: string;
}

type Source = 'camera' | 'library';

function chooseSource(titles: PhotoPickerTitles): Promise<Source | null> {
  return new Promise((resolve) =>
    presentAlert({
      title: 'Select a photo',
      message: '',
      buttons: [
        { text: titles.camera, onPress: () => resolve('camera') },
        { text: titles.library, onPress: () => resolve('library') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
      ],
      cancelable: true,
    }),
  );
}

const OPTIONS = { mediaTypes: ['images' as const], quality: 1 };

async function takePhoto(): Promise<ImagePickerResult> {
  const permission = await requestCameraPermissionsAsync();
  // A refused camera is given the shape of a cancelled pick, so pickedPhoto answers null without
  // opening the camera.
  if (!permission.granted) return { canceled: true, assets: null };
  return launchCameraAsync(OPTIONS);
}

/** Lets the driver take or choose a photo: its base64 JPEG text without a data prefix, or null. */
export async function pickPhoto(titles: PhotoPickerTitles): Promise<string | null> {
  const source = await chooseSource(titles);
  if (source === null) {
    console.log('Photo picker: cancelled');
    return null;
  }
  // The launcher is passed uncalled: pickedPhoto calls it inside its own try, so a failing
  // permission request or picker also ends in null.
  return pickedPhoto(source === 'camera' ? takePhoto : () => launchImageLibraryAsync(OPTIONS));
}
