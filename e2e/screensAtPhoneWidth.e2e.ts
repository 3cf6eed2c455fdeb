// Every screen of the driver's day at a phone's width (414 by 896): the main road with its pickups and
// scanner, a dropoff with its proofs, an on-demand order with its return, booking, history and profile.
// Each screen is measured as drawn and kept as a picture under test-results/screens.
import type { Locator, Page } from 'playwright-core';

import { choosePhoto, drawSignature, openClaimDialog, scanCode, signIn, SEEN_HELP } from './driverSteps';
import { openApp, useJourney, type Journey } from './journey';
import { expectSoundLayout } from './screenLayout';

const PASSWORD = 'velquist-sample';

/** Waits for the screen to show `locator`, then measures it. */
async function shown(page: Page, locator: Locator, name: string): Promise<void> {
  // Layout is measured once, without retrying, so the screen has to be there first. The name
  // becomes the picture's file name, and using it twice would overwrite the earlier picture.
  await locator.waitFor();
  await expectSoundLayout(page, name);
}

/** Signs an on-demand driver in at the time the order's windows expect. */
async function openOnDemand(journey: Journey, time: string, username: string): Promise<Page> {
  // The clock is replaced before the app loads, so its scripts see the set time from the start.
  // The offset in the string fixes the instant on any machine: 09:46 at -06:00 is 15:46 UTC.
  await journey.page.clock.install({ time: new Date(time) });
  const page = await openApp(journey);
  await signIn(page, { username, password: PASSWORD });
  return page;
}

describe('the main road at a phone width', () => {
  const journey = useJourney({ geolocation: { latitude: 41.8902, longitude: -87.6206 }, storage: SEEN_HELP });

  it('draws the claim, pickup, scanner and shipment-id screens within the window', async () => {
    const page = await openApp(journey);
    await shown(page, page.getByRole('button', { name: 'Log In' }), 'sign-in');
    await signIn(page);
    await shown(page, page.getByText('No Active Routes'), 'routes-claim');
    await openClaimDialog(page, 'VQ-1405');
    await page.getByRole('button', { name: 'Enter', exact: true }).click();
    await shown(page, page.getByText('Assignment: River North 5'), 'routes-check-in');
    await page.getByRole('button', { name: 'Check In', exact: true }).click();
    await page.getByRole('heading', { name: 'Scan Pickup' }).waitFor();
    await shown(page, page.getByLabel('Box RN5-A-001', { exact: true }), 'pickup');

    // Goes back to measure the stop list, then opens the same stop again to carry on with its
    // boxes.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await shown(page, page.getByText('3 Pickups').first(), 'stop-list');
    await page.getByText('3 Pickups').first().click();
    await page.getByRole('heading', { name: 'Scan Pickup' }).waitFor();
    // Retrieving the three A boxes by hand leaves the three B boxes, which is the count and list
    // the scanner has to show next.
    for (const label of ['RN5-A-001', 'RN5-A-002', 'RN5-A-003']) {
      await page
        .getByLabel(`Box ${label}`, { exact: true })
        .getByRole('button', { name: 'Retrieved', exact: true })
        .click();
      // Lets one box finish before the next is pressed. The hidden state also holds when the text
      // is absent, so a box that shows no loading text passes straight through.
      await page.getByText('Loading...').waitFor({ state: 'hidden' });
    }
    await page.getByRole('button', { name: 'Scan the boxes' }).click();
    await shown(
      page,
      page.getByText('3 boxes left to scan in any order: RN5-B-004, RN5-B-005, RN5-B-006'),
      'pickup-scanner',
    );
    // The scanned code is not the shipment's label: C7-8104 has to be matched to RN5-B-004. That
    // takes the boxes left from three to two.
    await scanCode(page, 'C7-8104');
    await shown(page, page.getByText('Shipment RN5-B-004 is scanned'), 'pickup-scanner-match');
    // The match message has to give way to the remaining boxes before the next dialog is opened.
    await page.getByText('2 boxes left to scan in any order: RN5-B-005, RN5-B-006').waitFor();

    await page.getByRole('button', { name: 'Camera broken?' }).click();
    // A partial id is enough to draw the dialog with text in it. Cancel follows, so no shipment is
    // entered and the scanner can be measured again after the dialog closes.
    await page.getByLabel('Shipment ID').fill('81');
    await expectSoundLayout(page, 'pickup-shipment-id');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expectSoundLayout(page, 'pickup-scanner-after-dialog');
    // The header stays in the window: its back arrow is where the driver reaches for it.
    const back = await page.getByRole('link', { name: 'Go back' }).last().boundingBox();
    // A missing arrow gives undefined, which fails this comparison instead of slipping through.
    expect(back?.x).toBeGreaterThanOrEqual(0);
    expect(journey.pageErrors).toEqual([]);
  });
});

describe('a dropoff with its proofs at a phone width', () => {
  const journey = useJourney({ geolocation: { latitude: 41.9006, longitude: -87.6265 }, storage: SEEN_HELP });

  it('draws the visit, the photo preview, the signature and the outcome panels within the window', async () => {
    const page = await openApp(journey);
    await signIn(page, { username: 'dropoff@velquist.test', password: 'velquist-dropoff' });
    await shown(page, page.getByRole('heading', { name: 'Complete Dropoff' }), 'dropoff');
    await page.getByRole('button', { name: 'Box is good' }).first().click();
    await shown(page, page.getByRole('button', { name: 'Delivered', exact: true }).first(), 'dropoff-proofs');

    await choosePhoto(page);
    await shown(page, page.getByLabel('Photo preview'), 'dropoff-photo-preview');
    await page.getByRole('button', { name: 'Done' }).click();
    // The preview must be out of the page before measuring, or the picture would show it instead
    // of the visit with its photo taken.
    await page.getByLabel('Photo preview').waitFor({ state: 'detached' });
    await expectSoundLayout(page, 'dropoff-photo-taken');
    // Asking for the enabled button makes the click wait until the visit accepts the photo as
    // proof.
    await page.getByRole('button', { name: 'Delivered', exact: true, disabled: false }).click();
    await shown(page, page.getByRole('button', { name: 'Customer', exact: true }), 'dropoff-success-panel');
    // Closing the panel without choosing a recipient leaves the dropoff open, so the same visit
    // can go on to the signature and the failure panel.
    await page.getByRole('button', { name: 'Close' }).first().click();

    await page.getByRole('button', { name: 'Box is good' }).first().click();
    await page.getByRole('button', { name: 'Customer signature' }).first().click();
    // Done is disabled while the pad is empty and enabled once a signature is drawn; the two
    // locators around drawSignature check both states.
    await shown(page, page.getByRole('button', { name: 'Done', disabled: true }), 'customer-signature');
    await drawSignature(page);
    await page.getByRole('button', { name: 'Done', disabled: false }).click();
    await page.getByRole('heading', { name: 'Complete Dropoff' }).waitFor();
    await page.getByRole('button', { name: 'Not delivered' }).first().click();
    await shown(page, page.getByRole('button', { name: 'Wrong address' }), 'dropoff-failure-panel');
    expect(journey.pageErrors).toEqual([]);
  });
});

describe('an on-demand order and its return at a phone width', () => {
  const pickup = useJourney({ geolocation: { latitude: 41.8857, longitude: -87.6339 } });

  it('draws the order card, the check-in and the pickup within the window', async () => {
    const page = await openOnDemand(pickup, '2026-12-26T09:46:00-06:00', 'ondemand@velquist.test');
    await shown(page, page.getByRole('button', { name: 'Get Started' }), 'on-demand-order');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await shown(page, page.getByRole('button', { name: 'Ready to Go!' }), 'on-demand-check-in');
    await page.getByRole('button', { name: 'Ready to Go!' }).click();
    await shown(page, page.getByRole('button', { name: 'I\u2019ve Arrived!' }), 'on-demand-pickup-travel');
    await page.getByRole('button', { name: 'I\u2019ve Arrived!' }).click();
    await shown(page, page.getByText('Omar Haddad'), 'on-demand-pickup-arrived');
    expect(pickup.pageErrors).toEqual([]);
  });
});

describe('an on-demand return at a phone width', () => {
  const journey = useJourney({ geolocation: { latitude: 41.8929, longitude: -87.6339 } });

  it('draws the dropoff, its failure, the return notice and the return within the window', async () => {
    const page = await openOnDemand(journey, '2026-12-26T10:20:00-06:00', 'ondemand-return@velquist.test');
    await shown(page, page.getByRole('heading', { name: 'Dropoff' }), 'on-demand-dropoff-travel');
    await page.getByRole('button', { name: "I've Arrived!" }).click();
    await shown(page, page.getByRole('heading', { name: 'Complete Dropoff' }), 'on-demand-dropoff');
    await page.getByRole('button', { name: 'Call customer' }).click();
    await page.getByRole('button', { name: 'Not delivered' }).click();
    await shown(
      page,
      page.getByRole('button', { name: 'Doorman did not let me in' }),
      'on-demand-dropoff-failure',
    );
    await page.getByRole('button', { name: 'Doorman did not let me in' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await shown(page, page.getByRole('button', { name: 'Start Return' }), 'on-demand-return-notice');
    await page.getByRole('button', { name: 'Start Return' }).click();
    await shown(page, page.getByRole('heading', { name: 'Return Shipment' }), 'on-demand-return');
    await page.getByRole('button', { name: 'I\u2019ve Arrived!' }).click();
    await shown(page, page.getByRole('button', { name: 'Complete Return' }), 'on-demand-return-arrived');
    expect(journey.pageErrors).toEqual([]);
  });
});

describe('booking, history and profile at a phone width', () => {
  // A fixed time zone keeps the drawn dates and pickup times from depending on the machine that
  // runs the tests.
  const journey = useJourney({ storage: SEEN_HELP, timezoneId: 'America/Chicago' });

  // Inside this helper, shown is the text to wait for and hides the file's shown function, so
  // callers measure the layout themselves.
  async function openTab(page: Page, tab: string, shown: string): Promise<void> {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await page.getByText(shown).first().waitFor();
  }

  it('draws the Book pills half a card wide, and the last pickup time clear of the refresh button', async () => {
    const page = await openApp(journey);
    await signIn(page);
    await page.getByText('No Active Routes').waitFor();
    await openTab(page, 'Schedule', 'AVAILABLE ASSIGNMENTS');
    const book = page.getByRole('button', { name: 'Book', exact: true });
    await book.first().waitFor();
    await expectSoundLayout(page, 'booking');
    const pill = await book.first().boundingBox();
    // At a window width of 414, half a card is somewhat under 207, so 150 leaves room for margins
    // yet fails a pill that shrinks to its caption. A missing pill fails too.
    expect(pill?.width).toBeGreaterThan(150);

    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the window, over the list. The 5000 is meant to overshoot; scrolling stops at the end.
    await page.mouse.move(207, 500);
    await page.mouse.wheel(0, 5000);
    await shown(page, page.getByText('Pickup at:').last(), 'booking-end');
    const refresh = await page.getByRole('button', { name: 'Refresh' }).boundingBox();
    const lastTime = await page.getByText('Pickup at:').last().boundingBox();
    // Measured from the top of the text, two heights leave one full line of space below it. A time
    // at 700 that is 20 high ends at 720, so the button must start at 740 or lower. If either box
    // is missing the expression is null, not true, and the check fails.
    expect(refresh && lastTime && refresh.y >= lastTime.y + 2 * lastTime.height).toBe(true);
  });

  it('draws the history and profile screens within the window', async () => {
    const page = await openApp(journey);
    await signIn(page);
    await page.getByText('No Active Routes').waitFor();
    await openTab(page, 'History', 'Dec 14 - Dec 20');
    await expectSoundLayout(page, 'history');
    await page.getByText('Dec 14 - Dec 20').click();
    await shown(page, page.getByText('$214'), 'history-paystub');
    await page.getByText('Dec 15', { exact: true }).click();
    await shown(page, page.getByText('Assignment Loop 1', { exact: true }), 'history-day');
    // Returns from the day to the week's paystub, where the View Paystub button is.
    await page.getByRole('link', { name: 'Go back' }).last().click();
    await page.getByRole('button', { name: 'View Paystub' }).click();
    // The measurement looks at the app's own page, so the frame has to fit the window but the
    // document inside it is not checked.
    await shown(page, page.locator('iframe[title="Document"]'), 'history-paystub-document');

    await openTab(page, 'Profile', 'Velquist Driver ID');
    await expectSoundLayout(page, 'profile');
    expect(journey.pageErrors).toEqual([]);
  });
});
