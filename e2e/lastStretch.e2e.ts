// The last stretch of the main road in the browser: a failed dropoff re-attempted and delivered before the
// checkout, a route claimed by the label of one of its shipments, and the whole route on one map.
import type { Page } from 'playwright-core';

import { scanCode, signIn, signInAndClaim, succeedWith, waitForRequest, SEEN_HELP } from './driverSteps';
import { answerAlert, openApp, useJourney, type Journey } from './journey';
import sample from '../sandbox/samples/reattemptRoute.json';

/**
 * The first driver of the sample signs in with a route already under way, so these journeys claim
 * nothing before they start.
 */
const [DRIVER] = sample.drivers;
const POSITION = { latitude: 41.8935, longitude: -87.6347 };

/** Signs in the driver whose last dropoff is open, and fails it: the route comes back to the stop list. */
async function failLastDropoff(journey: Journey): Promise<Page> {
  // No claim or check-in happens here: with the last dropoff open, sign-in leads straight to its
  // Complete Dropoff screen. Both re-attempt tests start from the state this leaves behind.
  const page = await openApp(journey);
  await signIn(page, DRIVER);
  await page.getByRole('heading', { name: 'Complete Dropoff' }).waitFor();
  // The box status goes out as an update of its own, ahead of the failure. The first test below
  // finds the two in that order.
  await page.getByRole('button', { name: 'Box is good' }).click();
  await page.getByRole('button', { name: 'Not delivered' }).click();
  await page.getByRole('button', { name: 'Customer not available' }).click();
  await page.getByPlaceholder('Additional remark...').fill('Nobody answered the door');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The click waits for this entry, which appears once the failure is in and the stop list is
  // back. Waiting for the heading then leaves the caller on a settled re-attempt screen.
  await page.getByText('Re-Attempt Shipments').click();
  await page.getByRole('heading', { name: 'Re-Attempt' }).waitFor();
  return page;
}

describe('the main road, last stretch: re-attempts', () => {
  // The hooks fill this object later, so its page and sandbox can be read inside a test but not
  // while the suite is being defined. The hooks belong to this describe block, so its sandbox
  // stops and frees the port before the next block starts its own.
  const journey = useJourney({ geolocation: POSITION, storage: SEEN_HELP });

  it('re-attempts a failed dropoff, delivers it and checks out', async () => {
    const page = await failLastDropoff(journey);
    await page.getByRole('button', { name: /230 W Superior St/ }).click();
    await page.getByText('June Park').waitFor();
    // A second press before the answer is in sends nothing more.
    await page.getByRole('button', { name: 'Re-attempt' }).dblclick();
    // The new stop is current: the Routes home opens its visit by itself.
    await page.getByRole('heading', { name: 'Complete Dropoff' }).waitFor();
    const [sent] = await waitForRequest(journey, '/stops/91621/reattempt');
    expect(sent.body).toEqual({});
    // The pattern fits any stop id, so a second press that went out for the newly made stop would
    // be counted too.
    expect(journey.sandbox.requestsTo('api', /\/reattempt$/)).toHaveLength(1);

    await page.getByRole('button', { name: 'Box is good' }).click();
    await succeedWith(page, 'Customer');
    const complete = page.getByRole('button', { name: 'Complete Assignment', disabled: false });
    await complete.click();
    await page.getByText('No Active Routes').waitFor();

    // The stop id travels in the body, not in the path, so one path collects the updates of the
    // old stop and the new one in the order they arrived.
    const updates = journey.sandbox
      .requestsTo('api', '/stops/update_dropoff')
      .map((r) => r.body as { stopId: number; action: { type: string } });
    const newStop = updates[updates.length - 1].stopId;
    // The new id is read from the last update because the server picks it. Without this check the
    // list below would also pass if the old stop were used again: newStop would be 91621 on both
    // sides of the comparison.
    expect(newStop).not.toBe(91621);
    expect(updates.map((u) => [u.stopId, u.action.type])).toEqual([
      [91621, 'update_box_status'],
      [91621, 'fail'],
      [newStop, 'update_box_status'],
      [newStop, 'succeed'],
    ]);
    // If no checkout was recorded, clockOut is undefined and the next line throws, so a missing
    // request fails the test as well.
    const [clockOut] = journey.sandbox.requestsTo('api', '/assignments/5016/clock_out');
    expect((clockOut.body as { location: unknown }).location).toEqual(POSITION);
    expect(journey.pageErrors).toEqual([]);
  });

  it('checks out from the re-attempt screen with the failure left as it is, sending no position', async () => {
    const page = await failLastDropoff(journey);
    await page.getByRole('button', { name: 'Complete Assignment', disabled: false }).click();
    await page.getByText('No Active Routes').waitFor();
    const [clockOut] = journey.sandbox.requestsTo('api', '/assignments/5016/clock_out');
    // The whole body is compared, so a position or device facts would fail here, although the
    // browser has granted geolocation. The checkout from the stop list in the test above does
    // carry the position.
    expect(clockOut.body).toEqual({});
    expect(journey.sandbox.requestsTo('api', /\/reattempt$/)).toEqual([]);
  });
});

describe('the main road, last stretch: claiming by a label', () => {
  const journey = useJourney({ geolocation: POSITION, storage: SEEN_HELP });

  // Brings a driver without a route to the scanner. The prompt is awaited last, so the scanner
  // screen is up before a test feeds it a code.
  async function openScanner(): Promise<Page> {
    const page = await openApp(journey);
    await signIn(page);
    await page.getByText('No Active Routes').waitFor();
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await page.getByText('Scan shipment label to claim assignment').waitFor();
    return page;
  }

  it('reads the shipment id at the front of the label once, and claims its route after the confirmation', async () => {
    const page = await openScanner();
    // The label has leading spaces and a tail after the number, and still has to come out as the
    // number 7002 in the request checked below. The same code comes twice, as from a camera held
    // on one label.
    await scanCode(page, '  7002-NL14-A');
    await scanCode(page, '  7002-NL14-A');
    await page.getByRole('alert').getByRole('heading', { name: 'QR code scanned!' }).waitFor();
    // count() does not wait, so the heading is awaited first; a count taken too soon could be 0.
    expect(await page.getByRole('alert').count()).toBe(1);
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

    // This is a second alert, after the one that reports the scan. It names the route found, and
    // the claim follows its OK.
    await answerAlert(page, 'Do you want to claim the assignment:', 'North Loop 14');
    await page.getByText('Assignment: North Loop 14').waitFor();
    await page.getByRole('button', { name: 'Check In', exact: true }).waitFor();
    const checks = journey.sandbox.requestsTo('api', '/assignments/check_assignment_by_shipment');
    expect(checks.map((r) => r.body)).toEqual([{ shipment_id: 7002 }]);
    const claims = journey.sandbox.requestsTo('api', '/assignments/in_house_claim');
    // The lookup goes by shipment id but the claim goes by the route's claim code, which the
    // driver never typed.
    expect(claims.map((r) => r.body)).toEqual([{ assignment_code: 'VQ-1001' }]);
  });

  it('goes back with the server’s text when no route holds the shipment', async () => {
    const page = await openScanner();
    // This label starts with a number, so it passes the client's own check and the refusal comes
    // from the server.
    await scanCode(page, '123-ABC');
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    await answerAlert(page, 'Error', 'No assignment holds this shipment');
    await page.getByText('No Active Routes').waitFor();
    expect(journey.sandbox.requestsTo('api', '/assignments/in_house_claim')).toEqual([]);
  });

  it('refuses a label that does not start with a number, asking the server nothing', async () => {
    const page = await openScanner();
    // Digits further in do not help: "A12" has a number but starts with a letter. The refusal
    // comes at once, without the "QR code scanned!" step.
    await scanCode(page, 'A12');
    await answerAlert(page, 'Wrong QR code!', 'Make sure you scan the right shipment label');
    await page.getByText('No Active Routes').waitFor();
    expect(journey.sandbox.requestsTo('api', '/assignments/check_assignment_by_shipment')).toEqual([]);
  });
});

describe('the main road, last stretch: the overview map', () => {
  const journey = useJourney({ geolocation: POSITION, storage: SEEN_HELP });

  it('shows one marker for each dropoff visit of the claimed route, none for its pickup', async () => {
    const page = await openApp(journey);
    await signInAndClaim(page, 'VQ-1001');
    await page.getByText('Assignment: North Loop 14').waitFor();

    await page.getByRole('button', { name: 'Map Overview' }).click();
    await page.getByRole('heading', { name: 'Map Overview' }).waitFor();
    // The check-in view below keeps its own map, hidden: only the markers in sight count.
    const markers = page.locator('[data-testid^="deliverShipment"]:visible');
    // One marker has to be in sight before counting, since count() returns at once, even with 0.
    await markers.first().waitFor();
    expect(await markers.count()).toBe(3);
    // Checked after the dropoff markers are up, so the zero cannot come from a map that is still
    // empty.
    expect(await page.locator('[data-testid^="pickupShipment"]:visible').count()).toBe(0);
  });
});
