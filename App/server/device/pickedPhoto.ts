import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

/** The longest side a picked photo keeps. */
export const PHOTO_MAX_SIDE = 500;

/** The size that fits `width` x `height` within the longest side, keeping its shape; never enlarged. */
export function fittedSize(width: number, height: number): { width: number } | { height: number } {
  return width >= height
    ? { width: Math.min(width || PHOTO_MAX_SIDE, PHOTO_MAX_SIDE) }
    : { height: Math.min(height, PHOTO_MAX_SIDE) };
}

const DATA_PREFIX = /^data:[^,]*;base64,/;

/** The bare base64 text, whatever prefix a platform put before it. */
export function withoutDataPrefix(base64: string): string {
  return base64.replace(DATA_PREFIX, '');
}

async function resizedJpeg(asset: ImagePickerAsset): Promise<string | null> {
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize(fittedSize(asset.width, asset.height));
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
  return saved.base64 ? withoutDataPrefix(saved.base64) : null;
}

/**
 * The photo a picker yields as base64 JPEG text at full quality, its longest side at most 500 points;
 * null when the driver cancels or the photo cannot be read (a console line only).
 */
export async function pickedPhoto(launch: () => Promise<ImagePickerResult>): Promise<string | null> {
  try {
    const result = await launch();
    if (result.canceled || !result.assets?.[0]) {
      console.log('Photo picker: nothing picked');
      return null;
    }
    return await resizedJpeg(result.assets[0]);
  } catch {
    console.log('Photo picker: the photo could not be read');
    return null;
  }
}
