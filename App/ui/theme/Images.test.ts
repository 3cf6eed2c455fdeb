/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from './Images';
import {
  listPictureSources,
  PICTURE_DENSITIES,
  pictureFile,
  renderPicture,
} from '../../../scripts/renderPictures';

// The picture paths as the table requires them; Metro resolves each to the density's file.
function requiredPictures(): Map<string, string> {
  // The table is read as text because a loaded picture no longer tells which path it was required
  // by.
  const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
  // Matches one-line entries only: `a: require('@/Images/b/c.png'),` gives the key a and the name
  // b/c. An entry wrapped over two lines is missed here, and the key comparison below then fails.
  const entries = [...source.matchAll(/^\s+(\w+): require\('@\/Images\/(.+)\.png'\),$/gm)];
  return new Map(entries.map(([, key, name]) => [key, name]));
}

/**
 * Both lists are built at load, because it.each needs its rows while the tests are being
 * collected.
 */
const pictures = requiredPictures();
const sources = listPictureSources();

describe('Images', () => {
  it('lists every key of the table with a picture path', () => {
    expect([...pictures.keys()].sort()).toEqual(Object.keys(Images).sort());
  });

  it.each([...pictures])('%s has its picture at every density', (_key, name) => {
    for (const density of PICTURE_DENSITIES) expect(existsSync(pictureFile(name, density))).toBe(true);
  });

  it.each([...pictures])('%s is drawn from an SVG source', (_key, name) => {
    expect(sources).toContain(name);
  });

  it('has the twelve walkthrough pages', () => {
    for (let page = 1; page <= 12; page += 1) expect(sources).toContain(`Walkthrough/screen-${page}`);
  });

  it.each(sources)('rebuilding %s reproduces the committed files', (name) => {
    for (const density of PICTURE_DENSITIES) {
      // Compares bytes, so a changed source or renderer fails until the pictures are rebuilt.
      expect(renderPicture(name, density).equals(readFileSync(pictureFile(name, density)))).toBe(true);
    }
  });
});
