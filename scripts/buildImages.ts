import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { listPictureSources, PICTURE_DENSITIES, pictureFile, renderPicture } from './renderPictures';

// Turns every SVG under App/Images/src into the PNGs the app loads, at each density.
for (const name of listPictureSources()) {
  for (const density of PICTURE_DENSITIES) {
    const file = pictureFile(name, density);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, renderPicture(name, density));
  }
}
console.log(`pictures built: ${listPictureSources().length}`);
