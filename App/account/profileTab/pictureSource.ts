import type { ImageSourcePropType } from 'react-native';

/** A base64 JPEG of the profile when it has one, else the picture at its address, else `fallback`. */
export function pictureSource(
  base64: string | null | undefined,
  url: string | null | undefined,
  fallback?: ImageSourcePropType,
): ImageSourcePropType | undefined {
  if (base64) return { uri: `data:image/jpeg;base64,${base64}` };
  if (url) return { uri: url };
  return fallback;
}
