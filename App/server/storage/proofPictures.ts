import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface PictureFit {
  /** Largest width of the result; a narrower picture keeps its size. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** JPEG quality, 0 to 1. */
  readonly compress: number;
}

function scaleToFit(width: number, height: number, fit: PictureFit): { width: number } | null {
  const scale = Math.min(
    1,
    fit.maxWidth ? fit.maxWidth / width : 1,
    fit.maxHeight ? fit.maxHeight / height : 1,
  );
  return scale < 1 ? { width: Math.round(width * scale) } : null;
}

/**
 * A picture file (or, in a browser, the address the file chooser gave) made to fit and read as base64 text,
 * without a data-URL prefix. The same code runs on a phone and in the browser.
 */
export async function pictureBase64(uri: string, fit: PictureFit): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = scaleToFit(original.width, original.height, fit);
  const image = size ? await ImageManipulator.manipulate(original).resize(size).renderAsync() : original;
  const saved = await image.saveAsync({ base64: true, compress: fit.compress, format: SaveFormat.JPEG });
  if (!saved.base64) throw new Error('The picture could not be read');
  return saved.base64;
}
