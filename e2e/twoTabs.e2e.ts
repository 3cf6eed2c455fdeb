/*
 * Opens two pages in one browser context, queues delivery proofs in both while the context is
 * offline, then checks what the sandbox received once it is online again. The pages share the
 * context's storage and its offline switch, so the queue can be counted through either page. Both
 * pages must be ready before the switch to offline, because the second one still has to load from
 * the sandbox.
 */
import type { Page } from 'playwright-core';

import { openApp, useJourney } from './journey';
import { outboxReady, queueProofs, signedInWithToken, storedItems, untilStored } from './outboxSteps';

const TOKEN = 'e2e-two-tabs-token';
const PHOTO_STOP = 90021;
const SIGNATURE_STOPS = [90022, 90023];
/**
 * The stop id is left open, so an upload for a stop this test never queued would be counted too.
 */
const PROOF_PATHS = /^\/stops\/\d+\/(image|customer_signature)$/;

describe('two tabs of one signed-in driver', () => {
  const journey = useJourney();

  async function appReady(page: Page): Promise<void> {
    await outboxReady(page);
    // the driver of the stored token, learnt from the profile
    await page.waitForFunction(() => localStorage.getItem('xtoken-driver') !== null);
  }

  it('queue proofs offline in both tabs, and each arrives once', async () => {
    const { sandbox } = journey;
    await signedInWithToken(journey, TOKEN);
    const first = await openApp(journey);
    await appReady(first);
    const second = await journey.context.newPage();
    // This page does not come from openApp, so its uncaught errors are added by hand to the list
    // checked at the end.
    second.on('pageerror', (error) => journey.pageErrors.push(error));
    await second.goto(`${sandbox.origin}/`);
    await appReady(second);

    await journey.context.setOffline(true);
    await queueProofs(first, [SIGNATURE_STOPS[0]], PHOTO_STOP);
    await queueProofs(second, [SIGNATURE_STOPS[1]]);
    // the tab that holds the queue takes in what the other queued
    await untilStored(first, 3);
    expect(sandbox.requests.filter((r) => PROOF_PATHS.test(r.path))).toEqual([]);

    await journey.context.setOffline(false);
    await untilStored(first, 0);
    // a moment for a second sender, were there one
    await first.waitForTimeout(1000);
    const arrived = sandbox.requests.filter((r) => PROOF_PATHS.test(r.path)).map((r) => r.path);
    // Both sides are sorted because the order of arrival does not matter here. A proof sent twice
    // would make a fourth entry and fail the comparison.
    expect(arrived.sort()).toEqual(
      [
        `/stops/${PHOTO_STOP}/image`,
        ...SIGNATURE_STOPS.map((stopId) => `/stops/${stopId}/customer_signature`),
      ].sort(),
    );
    expect(await storedItems(second)).toBe(0);
    expect(await first.getByRole('alert').count()).toBe(0);
    expect(await second.getByRole('alert').count()).toBe(0);
    expect(journey.pageErrors).toEqual([]);
  }, 90000);
});
