import type { PictureData } from '@/core/slices/dropoffStop';

/** The picture as bytes: screens hand over bytes, a buffer, or base64 text. */
export function pictureBytes(data: PictureData): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  const text = data.replace(/^data:[^,]*,/, '');
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
