// The main road's second stretch in the browser: a pickup group marked by hand, then one scanned and typed.
import type { Page } from 'playwright-core';

import { openClaimDialog, signIn, SEEN_HELP } from './driverSteps';
import { answerAlert, openApp, useJourney, type Journey } from './journey';

/**
 * The browser reports this as its location, and each pickup update is expected to carry the same
 * coordinates.
 */
const POSITION = { latitude: 41.8902, longitude: -87.6206 };

/**
 * The hook is optional in the type, so `scan` calls it with `?.`. If the page lacks it, the call
 * does nothing and the failure shows up as a timeout on the "is scanned" text.
 */
declare global {
  interface Window {
    __velquistScan?: (code: string) => void;
  }
}

/**
 * Returns the updates received so far in the test, which makes the counts passed to `received` and
 * `answered` running totals rather than increments.
 */
function pickupUpdates(journey: Journey) {
  return journey.sandbox.requestsTo('api', '/assignments/5014/update_pickup');
}

/** Waits until the sandbox has received `count` pickup updates in all. */
async function received(journey: Journey, count: number): Promise<void> {
  // The requests are recorded on the test's side, not in the page, so this polls every 50 ms and
  // gives up after about five seconds with the count it reached.
  for (let waited = 0; pickupUpdates(journey).length < count; waited += 50) {
    if (waited > 5000) throw new Error(`${pickupUpdates(journey).length} pickup updates, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until `count` pickup updates have been answered and the overlay is gone. */
async function answered(page: Page, journey: Journey, count: number): Promise<void> {
  // The request has to be seen first. Playwright also treats an element that does not exist as
  // hidden, so checking the overlay alone could pass before it had appeared.
  await received(journey, count);
  await page.getByText('Loading...').waitFor({ state: 'hidden' });
}

/**
 * Narrows the search to one box, since several boxes offer buttons with the same names.
 */
const box = (page: Page, label: string) => page.getByLabel(`Box ${label}`, { exact: true });

async function checkIn(page: Page): Promise<void> {
  await signIn(page);
  await page.getByText('No Active Routes').waitFor();
  await openClaimDialog(page, 'VQ-1405');
  await page.getByRole('button', { name: 'Enter', exact: true }).click();
  await page.getByText('Assignment: River North 5').waitFor();
  await page.getByRole('button', { name: 'Check In', exact: true }).click();
  await page.getByRole('heading', { name: 'Scan Pickup' }).waitFor();
}

/**
 * The scanned text and the box label differ: "C7-8104" is announced as RN5-B-004. Waiting for the
 * announcement keeps the next scan from starting before this one is recognised.
 */
async function scan(page: Page, code: string, label: string): Promise<void> {
  await page.evaluate((text) => window.__velquistScan?.(text), code);
  await page.getByText(`Shipment ${label} is scanned`).waitFor();
}

describe('the main road, second stretch: pickups', () => {
  const journey = useJourney({ geolocation: POSITION, storage: SEEN_HELP });

  it('picks up one group by hand and one by scan and typed id, then moves on to the first dropoff', async () => {
    const page = await openApp(journey);
    await checkIn(page);

    // The first group's client lets the driver mark boxes by hand.
    await page.getByText(/455 N Cityfront Plaza Dr\s+Chicago, IL 60611/).waitFor();
    await page.getByRole('button', { name: 'Directions' }).waitFor();
    await page.getByText('Ask for the cold room at the back.').waitFor();
    expect(await page.getByRole('button', { name: 'Scan the boxes' }).count()).toBe(0);
    // The refusal needs a reason before it is sent. Choosing "Damaged" produces the first update,
    // with the remark "other - Damaged".
    await box(page, 'RN5-A-001').getByRole('button', { name: 'Not retrieved' }).click();
    await page.getByRole('button', { name: 'Damaged' }).click();
    await answered(page, journey, 1);
    // `exact` is needed because a loose match on "Retrieved" would also find "Not retrieved".
    await box(page, 'RN5-A-002').getByRole('button', { name: 'Retrieved', exact: true }).click();
    await answered(page, journey, 2);
    await box(page, 'RN5-A-003').getByRole('button', { name: 'Retrieved', exact: true }).click();

    // The Routes tab opens the next pickup group by itself; its client insists on scanning.
    const tile = page.getByRole('button', { name: 'Scan the boxes' });
    await tile.waitFor();
    await page.getByText('0/3').waitFor();
    expect(await page.getByRole('button', { name: 'Mark all as retrieved' }).count()).toBe(0);
    await tile.click();

    await page.getByText('3 boxes left to scan in any order: RN5-B-004, RN5-B-005, RN5-B-006').waitFor();
    await scan(page, 'C7-8104', 'RN5-B-004');
    await page.getByText('2 boxes left to scan in any order: RN5-B-005, RN5-B-006').waitFor();
    await scan(page, 'VQT-8105', 'RN5-B-005');
    await page.getByText('1 box left to scan : RN5-B-006').waitFor();
    // Three updates by hand plus two scans make five. Settling that total here gives the wrong-id
    // check below a firm starting point.
    await received(journey, 5);

    await page.getByRole('button', { name: 'Camera broken?' }).click();
    await page.getByLabel('Shipment ID').fill('9999');
    await page.getByRole('button', { name: 'Enter', exact: true }).click();
    await answerAlert(page, 'Wrong shipment code!', 'Make sure you enter correct code');
    // Still five, so the unknown id was turned down without sending an update.
    expect(pickupUpdates(journey)).toHaveLength(5);
    await page.getByLabel('Shipment ID').fill('8106');
    await page.getByRole('button', { name: 'Enter', exact: true }).click();

    // Every box decided: the route is loaded afresh and its first open dropoff opens.
    await page.getByRole('heading', { name: 'Dropoff' }).waitFor();
    // Each row is expanded into a full PATCH body with the shared location. The remark tells how
    // the box was decided: `scanned_n` by hand, `scanned-a` by scan, `scanned_k` by typed id. The
    // order of the rows is checked too.
    expect(pickupUpdates(journey).map((request) => [request.method, request.body])).toEqual(
      [
        [[91011], 'FAILED', 'other - Damaged'],
        [[91012], 'SUCCEEDED', 'scanned_n'],
        [[91013], 'SUCCEEDED', 'scanned_n'],
        [[91021], 'SUCCEEDED', 'scanned-a'],
        [[91022], 'SUCCEEDED', 'scanned-a'],
        [[91023], 'SUCCEEDED', 'scanned_k'],
      ].map(([stop_ids, status, remark]) => ['PATCH', { stop_ids, status, remark, location: POSITION }]),
    );
    expect(journey.pageErrors).toEqual([]);
  });
});
