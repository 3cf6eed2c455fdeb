// Steps of the journeys that queue proofs through the outbox hook of a journey build.
import type { Page } from 'playwright-core';

import type { Journey } from './journey';

export const PROOF_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
export const PROOF_SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Every page of the journey starts signed in as the sample driver, with `token`, past the tutorial. */
export async function signedInWithToken(journey: Journey, token: string): Promise<void> {
  const driver = journey.sandbox.world.drivers[0];
  journey.sandbox.world.tokens[token] = driver.id;
  journey.sandbox.world.routes[0].driver_id = driver.id;
  await journey.context.addInitScript({
    content: `localStorage.setItem('xtoken', ${JSON.stringify(token)}); localStorage.setItem('tutorial_watched', 'true');`,
  });
}

/** The routes past sign-in are drawn and the outbox hook is there. */
export async function outboxReady(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Schedule' }).waitFor();
  await page.waitForFunction(() => typeof window.__velquistQueueProof === 'function');
}

/** Queues a photograph for `photoStop`, if given, then a signature for each of `signatureStops`. */
export function queueProofs(
  page: Page,
  signatureStops: readonly number[],
  photoStop?: number,
): Promise<void> {
  // no destructuring with a rest: the page has none of the helpers it is transpiled into
  return page.evaluate(
    (proofs) => {
      const queue = window.__velquistQueueProof!;
      if (proofs.photoStop !== undefined) {
        queue('UPLOAD_IMAGE_OFFLINE', { stopId: proofs.photoStop, data: proofs.photo });
      }
      for (const stopId of proofs.signatureStops) {
        queue('UPLOAD_CUSTOMER_SIGNATURE_OFFLINE', { stopId, data: proofs.signature });
      }
    },
    { photo: PROOF_PHOTO, signature: PROOF_SIGNATURE, photoStop, signatureStops },
  );
}

/** The number of items of the queue as stored in the browser. */
export function storedItems(page: Page): Promise<number> {
  return page.evaluate(
    () => (JSON.parse(localStorage.getItem('outbox') ?? '{"items":[]}') as { items: unknown[] }).items.length,
  );
}

/** Waits until the stored queue holds `count` items. */
export async function untilStored(page: Page, count: number, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      (JSON.parse(localStorage.getItem('outbox') ?? '{"items":[null]}') as { items: unknown[] }).items
        .length === expected,
    count,
    { timeout },
  );
}
