export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** What a photo tile shows: a photo's base64 JPEG text as a data address, else a picture address. */
export function photoSource(base64: string | null | undefined, url: string | null | undefined) {
  if (base64) return `${JPEG_DATA_PREFIX}${base64}`;
  return url || undefined;
}
