// The History tab in the browser, in Chicago: pay stubs, a stub's days, a day with its tips and area
// maps, and a stub's document.
import type { Page } from 'playwright-core';

import { signIn, SEEN_HELP } from './driverSteps';
import { openApp, useJourney, type Journey } from './journey';

/**
 * Waiting for a stub's dates, and not just the tab, means the list has loaded when a test starts
 * clicking.
 */
async function openHistory(journey: Journey): Promise<Page> {
  const page = await openApp(journey);
  await signIn(page);
  await page.getByText('No Active Routes').waitFor();
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByText('Dec 14 - Dec 20').waitFor();
  return page;
}

/**
 * More than one such link can be in the document at once, and a click on several matches would
 * fail; the last in document order is taken.
 */
async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Go back' }).last().click();
}

/**
 * The token of the first stub list request, for comparison with the one sent along with the
 * document download.
 */
const tokenOf = (journey: Journey) =>
  journey.sandbox.requestsTo('api', '/history/paystubs')[0].headers.xtoken;

describe('the History tab (Chicago)', () => {
  // The browser's zone is fixed because it is sent as the timezone query and decides which day a
  // tip falls on.
  const journey = useJourney({ storage: SEEN_HELP, timezoneId: 'America/Chicago' });

  it('lists the stubs, opens one, a day with its tips and areas, and its document', async () => {
    const page = await openHistory(journey);
    await page.getByText('PENDING').waitFor();
    await page.getByText('Nov 23 - Nov 29').waitFor();
    await page.getByText('$12.5', { exact: true }).waitFor();

    await page.getByText('Dec 14 - Dec 20').click();
    await page.getByText('$214').waitFor();
    expect(journey.sandbox.requestsTo('api', '/history/31')[0].query).toEqual({
      timezone: 'America/Chicago',
    });

    await page.getByText('Dec 15', { exact: true }).click();
    await page.getByText('Assignment Loop 1', { exact: true }).waitFor();
    await page.getByText('Tip received on 12/15/26').waitFor();
    // all drop-offs at one building still shade a triangle; the run without drop-offs has no map
    await expect(page.locator('polygon').count()).resolves.toBe(1);
    expect(journey.sandbox.requestsTo('api', '/history/details')[0].query).toMatchObject({
      date: '2026-12-15',
    });

    // received at 02:30 UTC on the 19th: the evening of the 18th here, and the 18th is asked for
    await page.getByText('View Tip >').click();
    await page.getByText('Assignment West Loop 7', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Dec 18' }).waitFor();
    expect(journey.sandbox.requestsTo('api', '/history/details')[1].query).toMatchObject({
      date: '2026-12-18',
    });
    // three drop-offs in a line get a visible area too
    await expect(page.locator('polygon').count()).resolves.toBe(2);
    const points = await page.locator('polygon').first().getAttribute('points');
    // The points are separated by spaces, so three parts mean a triangle.
    expect(points?.split(' ')).toHaveLength(3);

    await goBack(page);
    await page.getByRole('button', { name: 'View Paystub' }).click();
    const frame = page.locator('iframe[title="Document"]');
    await frame.waitFor();
    // An iframe's src cannot carry the xtoken header, so the document is fetched with it first and
    // shown from a blob URL.
    expect(await frame.getAttribute('src')).toMatch(/^blob:/);
    const [download] = journey.sandbox.requestsTo('api', '/history_pdf/31');
    expect(download.headers.xtoken).toBe(tokenOf(journey));
    expect(journey.pageErrors).toEqual([]);
  });

  it('says a refused download failed, and Retry shows the document', async () => {
    // Only the first download fails. Retry then gets the ordinary answer, which makes two requests
    // in all.
    journey.sandbox.script(
      { path: '/history_pdf/31', times: 1 },
      { status: 500, body: { _error: { message: 'down' } } },
    );
    const page = await openHistory(journey);
    await page.getByText('Dec 14 - Dec 20').click();
    await page.getByRole('button', { name: 'View Paystub' }).click();
    await page.getByText('The paystub could not be downloaded.').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.locator('iframe[title="Document"]').waitFor();
    expect(journey.sandbox.requestsTo('api', '/history_pdf/31')).toHaveLength(2);
  });

  it("shows nothing of stub A while stub B's answer stalls", async () => {
    const page = await openHistory(journey);
    await page.getByText('Dec 14 - Dec 20').click();
    // Seen here first, so that its absence later says something about the switch to stub B.
    await page.getByText('$204').waitFor();
    await goBack(page);
    // Set only after stub A has loaded. The answer to B never comes, which holds the page in its
    // loading state for the checks below.
    journey.sandbox.script({ path: '/history/29' }, { stall: true });
    await page.getByText('Nov 30 - Dec 06').click();
    await page.getByRole('heading', { name: 'Nov 30 - Dec 06' }).waitFor();
    await page.getByLabel('Loading').last().waitFor();
    expect(journey.sandbox.requestsTo('api', '/history/29')).toHaveLength(1);
    // isVisible answers at once, and is false for a hidden element as well as a missing one. The
    // heading and the loading mark are therefore awaited first, and stub A may stay in the
    // document as long as it cannot be seen.
    await expect(page.getByText('$204').isVisible()).resolves.toBe(false);
    await expect(page.getByText('Dec 15', { exact: true }).isVisible()).resolves.toBe(false);
    await expect(page.getByText('View Paystub').isVisible()).resolves.toBe(false);
  });
});
