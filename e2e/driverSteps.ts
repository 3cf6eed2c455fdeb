// Steps many journeys take as the sample driver.
import type { Page } from 'playwright-core';

import type { Journey } from './journey';
import type { RecordedRequest } from '../sandbox/server';
import { SAMPLE_DRIVER } from '../sandbox/world';

// A 2 by 2 PNG the file chooser hands over as the proof photo.
/** Storage of a driver who has watched the tutorial, so the routes home stays instead of opening help. */
export const SEEN_HELP: Record<string, string> = { tutorial_watched: 'true' };

export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

export interface Credentials {
  readonly username: string;
  readonly password: string;
}

export async function signIn(page: Page, driver: Credentials = SAMPLE_DRIVER): Promise<void> {
  await page.getByPlaceholder('Username').fill(driver.username);
  await page.getByPlaceholder('Password').fill(driver.password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

export async function openClaimDialog(page: Page, code: string): Promise<void> {
  await page.getByText('Enter a Claim Code').click();
  const field = page.getByLabel('Claim Code', { exact: true });
  await field.fill(code);
}

/** Signs in as the sample driver and claims the route of the code from the empty Routes tab. */
export async function signInAndClaim(page: Page, code: string): Promise<void> {
  await signIn(page);
  await page.getByText('No Active Routes').waitFor();
  await openClaimDialog(page, code);
  await page.getByRole('button', { name: 'Enter', exact: true }).click();
}

/** Opens the proof photo dialog and hands the file chooser the test photo. */
export async function choosePhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Proof photo' }).click();
  const alert = page.getByRole('alert');
  await alert.getByRole('heading', { name: 'Proof of Delivery' }).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await alert.getByRole('button', { name: 'Select a photo' }).click();
  await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: PHOTO });
}

/** A zigzag drawn with the mouse across the signature pad on show. */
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

/** Waits until the sandbox has received `count` main-API requests to the path. */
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

/** Delivers the open stop, left with the chosen person or place. */
export async function succeedWith(page: Page, choice: string): Promise<void> {
  await page.getByRole('button', { name: 'Delivered', exact: true, disabled: false }).click();
  await page.getByRole('button', { name: choice, exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** Hands the mounted scanner a code, as a camera would read it, once the scanner is listening. */
export async function scanCode(page: Page, code: string): Promise<void> {
  await page.waitForFunction(() => typeof window.__velquistScan === 'function');
  await page.evaluate((text) => window.__velquistScan?.(text), code);
}
