import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

export const IMAGES_DIR = join(__dirname, '..', 'App', 'Images');
export const PICTURE_SOURCES_DIR = join(IMAGES_DIR, 'src');
export const PICTURE_DENSITIES = [1, 2, 3] as const;

export type PictureDensity = (typeof PICTURE_DENSITIES)[number];

/** Paths of the SVG sources below the source folder, as `Icons/refresh` (no extension, forward slashes). */
export function listPictureSources(dir: string = PICTURE_SOURCES_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return listPictureSources(path);
      return entry.name.endsWith('.svg') ? [relative(PICTURE_SOURCES_DIR, path).slice(0, -4)] : [];
    })
    .map((name) => name.split(sep).join('/'))
    .sort();
}

/** The file Metro resolves for a picture at a density: `name.png`, `name@2x.png`, `name@3x.png`. */
export function pictureFile(name: string, density: PictureDensity): string {
  return join(IMAGES_DIR, `${name}${density === 1 ? '' : `@${density}x`}.png`);
}

// System fonts stay out so that a rebuild gives the same bytes on every machine; the drawings hold no text.
export function renderPicture(name: string, density: PictureDensity): Buffer {
  const svg = readFileSync(join(PICTURE_SOURCES_DIR, `${name}.svg`), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: density },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}
