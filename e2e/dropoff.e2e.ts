// The third stretch of the main road in the browser: delivering the stops of a dropoff visit with photo,
// signature and scan, failing one and reporting a missing box, and proofs that are never lost.
import type { Page } from 'playwright-core';

import {
  choosePhoto as pickProofPhoto,
  drawSignature,
  signIn,
  succeedWith,
  waitForRequest,
  SEEN_HELP,
} from './driverSteps';
import { openApp, useJourney, type Journey } from './journey';
import { assignmentOf } from '../sandbox/endpoints/driverRoute';
import { storedObjectAt } from '../sandbox/endpoints/objectStore';
import type { RecordedRequest } from '../sandbox/server';

/**
 * Passed to signIn in place of its default sample driver, because this driver's route already
 * stands at a dropoff visit.
 */
const DRIVER = { username: 'dropoff@velquist.test', password: 'velquist-dropoff' };
const POSITION = { latitude: 41.9006, longitude: -87.6265 };
/** Signs in; the Routes tab opens the route's current dropoff visit by itself. */
async function openVisit(journey: Journey): Promise<Page> {
  const page = await openApp(journey);
  await signIn(page, DRIVER);
  await page.getByRole('heading', { name: 'Complete Dropoff' }).waitFor();
  return page;
}

/**
 * The sandbox's record of updates in order of arrival, which the tests index: a box status or scan
 * comes first, the stop's outcome second. The cast checks nothing at runtime, and the type leaves
 * out location, which the photo test still compares.
 */
function dropoffUpdates(journey: Journey): { stopId: number; action: { type: string; payload?: unknown } }[] {
  return journey.sandbox
    .requestsTo('api', '/stops/update_dropoff')
    .map((r: RecordedRequest) => r.body as { stopId: number; action: { type: string; payload?: unknown } });
}

/** Marks the stop's box good; the route reloads and the visit opens again with the stop's proofs. */
async function markBoxGood(page: Page, journey: Journey, index: number): Promise<void> {
  // Taken before the click, so the check at the end measures this one mark, whatever was sent
  // earlier.
  const before = dropoffUpdates(journey).length;
  // The index is a position among the buttons on show, not a stop id: 0 is stop 91511, 1 is 91512
  // and 2 is 91513. Each test marks at most one box on a freshly opened visit, so the positions
  // have not shifted.
  await page.getByRole('button', { name: 'Box is good' }).nth(index).click();
  // The Delivered button comes with the reloaded visit, so the update has reached the sandbox by
  // the time it is counted. first() allows for several such buttons.
  await page.getByRole('button', { name: 'Delivered', exact: true }).first().waitFor();
  expect(dropoffUpdates(journey).length).toBe(before + 1);
}

/**
 * Adds the preview and its confirmation to the shared step, which ends once the file is handed
 * over. The preview must be gone before returning, so that the next click meets the visit and not
 * the dialog.
 */
async function choosePhoto(page: Page): Promise<void> {
  await pickProofPhoto(page);
  await page.getByLabel('Photo preview').waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByLabel('Photo preview').waitFor({ state: 'detached' });
}

describe('the main road, third stretch: dropoff', () => {
  // The same position is expected back as the location of the succeed update.
  const journey = useJourney({ geolocation: POSITION, storage: SEEN_HELP });

  it('delivers a stop with a photo chosen from the file chooser', async () => {
    const page = await openVisit(journey);
    await page.getByText('ACCESS CODE:').waitFor();
    await page.getByText('Use the side door on Rush St.').waitFor();
    await markBoxGood(page, journey, 0);
    // Without its proof the stop cannot be delivered. succeedWith looks for the enabled button, so
    // it holds until the photo counts as given.
    await page.getByRole('button', { name: 'Delivered', exact: true, disabled: true }).waitFor();

    await choosePhoto(page);
    await succeedWith(page, 'Customer');
    // Delivered, the stop shows as a decided row: no proof tiles are left on the visit.
    await page.getByRole('button', { name: 'Proof photo' }).waitFor({ state: 'detached' });

    // The upload runs apart from the delivery on screen, so the request is polled for, up to 300
    // times 100 ms, about 30 seconds.
    const [image] = await waitForRequest(journey, '/stops/91511/image');
    const url = (image.body as { image_url: string }).image_url;
    // The URL sent to the API is looked up in the sandbox's store, which shows that it leads to an
    // uploaded object with content and not merely that a link was sent.
    const stored = storedObjectAt(journey.sandbox.world, url);
    expect(stored?.body.length).toBeGreaterThan(0);
    const updates = dropoffUpdates(journey);
    expect(updates[0]).toMatchObject({
      stopId: 91511,
      action: { type: 'update_box_status', payload: { box_status: 'GOOD', remark: null } },
    });
    // toMatchObject passes over fields not named here. The remark is built from the button
    // pressed: Customer gives "Left with/at Customer".
    expect(updates[1]).toMatchObject({
      stopId: 91511,
      location: POSITION,
      action: { type: 'succeed', payload: { remark: 'Left with/at Customer' } },
    });
    expect(journey.pageErrors).toEqual([]);
  });

  it('delivers a stop that needs the signature the customer draws with the mouse', async () => {
    const page = await openVisit(journey);
    await markBoxGood(page, journey, 1);
    await page.getByRole('button', { name: 'Delivered', exact: true, disabled: true }).waitFor();
    // signed 1 and no photo tile: the signature is the only proof asked for
    expect(await page.getByRole('button', { name: 'Proof photo' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Customer signature' }).click();
    // Done stays disabled while the pad is empty; the strokes drawn next enable it.
    await page.getByRole('button', { name: 'Done', disabled: true }).waitFor();
    await drawSignature(page);
    await page.getByRole('button', { name: 'Done', disabled: false }).click();
    await page.getByRole('heading', { name: 'Complete Dropoff' }).waitFor();
    await succeedWith(page, 'Doorman');

    const [signature] = await waitForRequest(journey, '/stops/91512/customer_signature');
    const data = (signature.body as { signature_base64_data: string }).signature_base64_data;
    // bare base64 of a PNG, never a data URL
    expect(Buffer.from(data, 'base64').subarray(1, 4).toString()).toBe('PNG');
    // Two updates are awaited because the first is the box status; the delivery is the entry at
    // index 1.
    await waitForRequest(journey, '/stops/update_dropoff', 2);
    expect(dropoffUpdates(journey)[1]).toMatchObject({
      stopId: 91512,
      action: { type: 'succeed', payload: { remark: 'Left with/at Doorman' } },
    });
  });

  it('fails a stop with a failure option and a remark', async () => {
    const page = await openVisit(journey);
    await markBoxGood(page, journey, 2);
    await page.getByRole('button', { name: 'Not delivered' }).click();
    await page.getByRole('button', { name: 'Wrong address' }).click();
    await page.getByPlaceholder('Additional remark...').fill('No such unit in the building');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Re-attempt' }).waitFor();
    // Here the reason is the label of the chosen option, while the typed text travels as the
    // remark.
    expect(dropoffUpdates(journey)[1]).toMatchObject({
      stopId: 91513,
      action: { type: 'fail', payload: { remark: 'No such unit in the building', reason: 'Wrong address' } },
    });
  });

  it('reports a missing box with a reason, and the stop can be re-attempted', async () => {
    const page = await openVisit(journey);
    // No box is marked good in this test, so index 3 is the visit's fourth stop, 91514, and the
    // report is the first update, at index 0.
    await page.getByRole('button', { name: 'Report a box problem' }).nth(3).click();
    await page.getByRole('button', { name: 'Missing package' }).click();
    await page.getByPlaceholder('Give detailed reason here...').fill('Not in the van');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Re-attempt' }).click();
    // A re-attempt has a path of its own and does not appear among the dropoff updates.
    await waitForRequest(journey, '/stops/91514/reattempt');
    // Unlike a failed delivery, a box problem sends its reason as the code '7' and not as the
    // button's label.
    expect(dropoffUpdates(journey)[0]).toMatchObject({
      stopId: 91514,
      action: {
        type: 'update_box_status',
        payload: { box_status: 'BAD', remark: 'Not in the van', reason: '7' },
      },
    });
  });

  it('confirms a box that must be scanned by its typed shipment id', async () => {
    // Has to run before the visit opens: the app shows the route's current visit, and with the
    // first one decided that is the visit of stop 91521.
    decideFirstVisit(journey);
    const page = await openVisit(journey);
    await page.getByText('The loading dock closes at 5 pm; ring the concierge.').waitFor();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByRole('button', { name: 'Scan the box' }).click();
    await page.getByText('Scan box with label:').waitFor();
    await page.getByRole('button', { name: 'Camera broken?' }).click();
    // The wrong id comes first: 7504 raises the alert, and the field stays open for 7505.
    await page.getByLabel('Shipment ID').fill('7504');
    await page.getByRole('button', { name: 'Enter' }).click();
    const alert = page.getByRole('alert');
    await alert.getByRole('heading', { name: 'Wrong shipment code!' }).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Shipment ID').fill('7505');
    await page.getByRole('button', { name: 'Enter' }).click();
    await page.getByRole('heading', { name: 'Complete Dropoff' }).waitFor();
    await succeedWith(page, 'Front Door/Patio');
    await waitForRequest(journey, '/stops/update_dropoff', 2);
    // The whole list is compared, so the refused 7504 is shown to have sent no update: there is
    // one scan, for 7505, and then the delivery.
    expect(dropoffUpdates(journey)).toEqual([
      expect.objectContaining({ stopId: 91521, action: { type: 'scan' } }),
      expect.objectContaining({
        stopId: 91521,
        action: { type: 'succeed', payload: { remark: 'Left with/at Front Door/Patio' } },
      }),
    ]);
  });
});

/** What the day would have done to the first visit: every stop there decided. */
function decideFirstVisit(journey: Journey): void {
  const route = journey.sandbox.world.routes.find((r) => r.claim_code === 'VQ-1501');
  if (!route) throw new Error('no sample route VQ-1501');
  // The statuses are changed in place on what assignmentOf returns, so this relies on getting the
  // sandbox's live object and not a copy.
  for (const stop of assignmentOf(route).grouped_stops[2].stops) stop.status = 'SUCCEEDED';
}

describe('proofs that are never lost', () => {
  const journey = useJourney({ geolocation: POSITION, storage: SEEN_HELP });

  it('keeps a photo taken while the proof road is cut across a restart, and sends it once it answers', async () => {
    const page = await openVisit(journey);
    // The box is marked while everything still answers; only the proof's own road is cut
    // afterwards.
    await markBoxGood(page, journey, 0);
    // Every service on the proof road drops the connection: the grant, the identity service and the store.
    for (const match of [
      { service: 'api', method: 'GET', path: '/aws_token' },
      { service: 'identity', path: /.*/ },
      { service: 'store', path: /.*/ },
    ] as const) {
      // No times limit is given, so the connections keep dropping, across the reload too, until
      // clearScripts. Of the main API only the grant is cut, so the delivery itself still gets
      // through.
      journey.sandbox.script(match, { drop: true });
    }
    await choosePhoto(page);
    await succeedWith(page, 'Lobby/Office');
    await page.getByRole('button', { name: 'Proof photo' }).waitFor({ state: 'detached' });
    expect(dropoffUpdates(journey)[1]).toMatchObject({ stopId: 91511, action: { type: 'succeed' } });
    // Shows that an upload was tried and cut before the reload, so the photo is waiting and not
    // merely unsent.
    await waitForRequest(journey, '/aws_token');

    await page.reload();
    await page.getByRole('heading', { name: 'Complete Dropoff' }).waitFor();
    // Nothing has arrived so far, so the request awaited below can only come from the photo kept
    // across the restart.
    expect(journey.sandbox.requestsTo('api', '/stops/91511/image')).toEqual([]);
    journey.sandbox.clearScripts();

    const [image] = await waitForRequest(journey, '/stops/91511/image');
    const stored = storedObjectAt(journey.sandbox.world, (image.body as { image_url: string }).image_url);
    expect(stored?.body.length).toBeGreaterThan(0);
    // Kept and resent, the photo must still be reported once, not once for each attempt.
    expect(journey.sandbox.requestsTo('api', '/stops/91511/image')).toHaveLength(1);
  });

  it('names the shipment of a signature that is refused, and it no longer counts as given', async () => {
    const page = await openVisit(journey);
    await markBoxGood(page, journey, 1);
    // A 422 is a final refusal: the test expects one request and an alert, where the 500 in the
    // next test leads to a silent second attempt.
    journey.sandbox.script(
      { method: 'POST', path: '/stops/91512/customer_signature' },
      { status: 422, body: { _error: { message: 'Unreadable signature' } } },
    );
    await page.getByRole('button', { name: 'Customer signature' }).click();
    await drawSignature(page);
    await page.getByRole('button', { name: 'Done', disabled: false }).click();

    const alert = page.getByRole('alert');
    await alert.getByRole('heading', { name: 'Upload failed' }).waitFor();
    await alert.getByText('The customer signature of shipment GC2-A-002 could not be uploaded').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The button is disabled again, so the stop asks for a new signature before it can be
    // delivered.
    await page.getByRole('button', { name: 'Delivered', exact: true, disabled: true }).waitFor();
    expect(journey.sandbox.requestsTo('api', '/stops/91512/customer_signature')).toHaveLength(1);
  });

  it('tries a photo again after a server error, and it arrives', async () => {
    const page = await openVisit(journey);
    await markBoxGood(page, journey, 0);
    // times: 1 spends the script on the first PATCH; the second attempt gets the sandbox's
    // ordinary answer.
    journey.sandbox.script({ method: 'PATCH', path: '/stops/91511/image', times: 1 }, { status: 500 });
    await choosePhoto(page);

    const attempts = await waitForRequest(journey, '/stops/91511/image', 2);
    // The retry, attempts[1], is the one checked, since its URL is the one that was accepted.
    const stored = storedObjectAt(
      journey.sandbox.world,
      (attempts[1].body as { image_url: string }).image_url,
    );
    expect(stored?.body.length).toBeGreaterThan(0);
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.getByRole('button', { name: 'Delivered', exact: true, disabled: false }).waitFor();
  });
});
