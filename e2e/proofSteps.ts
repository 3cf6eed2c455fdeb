// Steps of the journeys that hand over proofs: a photo for the file chooser, a signature drawn with the
// mouse, and waiting for the request an upload makes.
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../sandbox/server';
import type { Journey } from './journey';

// A 2 by 2 PNG the file chooser hands over as the proof photo.
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

export async function waitForRequest(
  journey: Journey,
  path: string | RegExp,
  count = 1,
): Promise<RecordedRequest[]> {
  for (let i = 0; i < 300; i += 1) {
    const found = journey.sandbox.requestsTo('api', path);
    if (found.length >= count) return found;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no request to ${String(path)}`);
}

export async function drawSignature(page: Page): Promise<void> {
  const box = await page.getByLabel('Signature pad').boundingBox();
  if (!box) throw new Error('no signature pad');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 20 + step * 15, y + (step % 2 === 0 ? 20 : -20));
  }
  await page.mouse.up();
}
