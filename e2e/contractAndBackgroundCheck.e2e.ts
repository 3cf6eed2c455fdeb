// The end of onboarding in the browser: the contract, its signature, the background-check consent, the lock
// screens, the help pages; and the exhibition contract that a refused check-in leads to.
import type { Page } from 'playwright-core';

import { drawSignature, openClaimDialog, signIn, SEEN_HELP } from './driverSteps';
import { openApp, useJourney, type Journey } from './journey';
import { decideBackgroundCheck } from '../sandbox/endpoints/onboarding';
import { setBackgroundStatus } from '../sandbox/endpoints/registration';

const POSITION = { latitude: 41.8857, longitude: -87.6339 };
/**
 * The world maps the token to the id, and the same token is stored under xtoken, which is how the
 * app starts signed in. The two background-check helpers pick the driver differently:
 * decideBackgroundCheck takes the username, setBackgroundStatus the id.
 */
const NEW_DRIVER = { id: 301, username: 'newdriver@velquist.test', token: 'new-driver-token' };
const HELP_TITLE = 'Welcome to the Velquist Driver app!';

/**
 * A type declaration only, nothing at runtime. The flag is optional because the contract test
 * expects it to stay undefined.
 */
declare global {
  interface Window {
    __contractScriptRan?: boolean;
  }
}

/** The page is hidden and shown again, as when the driver switches to another app and back. */
async function leaveAndComeBack(page: Page): Promise<void> {
  // The own property on document shadows the browser's getter. It has to be configurable, because
  // the second show call, and later calls of this helper, define it again and would otherwise
  // throw. Both events fire before evaluate resolves, but requests they set off may still be under
  // way, so callers wait for a response or a text afterwards.
  await page.evaluate(`(() => {
    const show = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  })()`);
}

/** The new driver's sign-in is already on the device, as after the registration steps. */
function keepNewDriverSignedIn(journey: Journey): void {
  // Called before openApp, so that the stored token already belongs to a driver when the app makes
  // its first request.
  journey.sandbox.world.tokens[NEW_DRIVER.token] = NEW_DRIVER.id;
}

async function signContract(page: Page, initials: string): Promise<void> {
  await page.getByRole('button', { name: 'Accept & Sign', disabled: false }).click();
  // The form has to be on show before the fields are used: drawSignature moves the mouse by the
  // pad's position on the page.
  await page
    .getByText('By signing this agreement, all parties agree to the terms as described above.')
    .waitFor();
  await page.getByLabel('Initials').fill(initials);
  await drawSignature(page);
  // Returns right after the click, without waiting for the save. Callers wait for the screen that
  // follows before they read the /save_agreement request.
  await page.getByRole('button', { name: 'Done' }).click();
}

describe('a new driver at the end of onboarding', () => {
  // Storage holds no tutorial_watched here, so the approved driver lands on the help pages before
  // the routes home.
  const journey = useJourney({ geolocation: POSITION, storage: { xtoken: NEW_DRIVER.token } });

  it('signs the contract, consents, waits on the lock screen and comes in once approved', async () => {
    keepNewDriverSignedIn(journey);
    const page = await openApp(journey);

    // The route load answers 401 "signed": the contract, with the driver's name as plain text.
    await page.getByText('Contract', { exact: true }).waitFor();
    const contract = page.frameLocator('iframe[title="Contract"]');
    // Finding the tags as literal characters shows that the name was escaped. Parsed as HTML, the
    // b element would leave only "Ada Quinn &" as text.
    await contract.getByText('Ada Quinn <b>&</b>', { exact: true }).waitFor();
    await contract.getByText('Independent Contractor Agreement').waitFor();
    // count() does not wait, so this comes after the contract's text has appeared. One check looks
    // for a trace inside the frame's document, the next for one on the top page's window.
    expect(await contract.locator('body[data-script-ran]').count()).toBe(0);
    expect(await page.evaluate(() => window.__contractScriptRan)).toBeUndefined();
    // Comparing the whole list also pins the number of contract requests to one.
    expect(journey.sandbox.requestsTo('api', '/contract').map((r) => r.query)).toEqual([
      { type: 'generic', assignment_id: '' },
    ]);

    await signContract(page, 'AQ');
    await page.getByText('Background Check', { exact: true }).waitFor();
    const [signature] = journey.sandbox.requestsTo('api', '/save_agreement');
    const body = signature.body as Record<string, unknown>;
    // The pattern is anchored at the start, so an image sent with a data URL prefix would not
    // match.
    expect(body).toEqual({
      signature_base64_data: expect.stringMatching(/^iVBORw0KGgo/),
      contract_type: 'generic',
      contract_id: 'generic-3',
      initial: 'AQ',
    });
    await page.getByText(/for Velquist via checks\.velquist\.local\./).waitFor();

    await page.getByRole('button', { name: 'Consent to Background Check' }).click();
    await page.getByText('Thank you for submitting all of the required information!').waitFor();
    expect(journey.sandbox.requestsTo('api', '/driver/background_check')).toHaveLength(1);
    // Nothing is asked when the lock screen first shows, and a pending check keeps the driver there.
    expect(journey.sandbox.requestsTo('api', '/background_status')).toEqual([]);
    await leaveAndComeBack(page);
    await page.waitForResponse((r) => new URL(r.url()).pathname === '/api/background_status');
    await page.getByText('We will be in touch via text message or email.').waitFor();

    // This changes only the sandbox's world. The open page learns of it by asking again, which it
    // does when it becomes visible.
    decideBackgroundCheck(journey.sandbox.world, NEW_DRIVER.username, 'APPROVED');
    await leaveAndComeBack(page);
    await page.getByText(HELP_TITLE).waitFor();
    // One question for each return: the first answered while pending, the second after approval.
    expect(journey.sandbox.requestsTo('api', '/background_status')).toHaveLength(2);
    await page.getByText('< Back').click();
    await page.getByText('No Active Routes').waitFor();
    // The wait for the routes home has to come first, since count() reads the page as it is at
    // that moment.
    expect(await page.getByText(HELP_TITLE).count()).toBe(0);
    expect(journey.pageErrors).toEqual([]);
  });

  it('reaches the pending screen once the check is rejected', async () => {
    keepNewDriverSignedIn(journey);
    const driver = journey.sandbox.world.drivers.find((d) => d.id === NEW_DRIVER.id);
    if (!driver) throw new Error('no new sample driver');
    // With the contract signed and the check pending before the app opens, the start goes straight
    // to the lock screen, past contract and consent.
    driver.signed = true;
    setBackgroundStatus(journey.sandbox.world, NEW_DRIVER.id, 'PENDING');
    const page = await openApp(journey);
    await page.getByText('Thank you for submitting all of the required information!').waitFor();

    decideBackgroundCheck(journey.sandbox.world, NEW_DRIVER.username, 'REJECTED');
    await leaveAndComeBack(page);
    await page.waitForResponse((r) => new URL(r.url()).pathname === '/api/background_status');
    await page.getByText('We will be in touch via text message or email.').waitFor();

    // The next start loads the routes, whose 401 "bg_rejected" opens the pending screen.
    await page.reload();
    await page.getByText('Your status is still pending').waitFor();
    await page.getByText('Please check your email for further status updates on your account!').waitFor();
    // Listening starts before the return, so a quick answer cannot slip by; it is awaited only
    // after the events have fired.
    const reloaded = page.waitForResponse((r) =>
      new URL(r.url()).pathname.startsWith('/api/active_assignment'),
    );
    await leaveAndComeBack(page);
    await reloaded;
    await page.getByText('Your status is still pending').waitFor();
  });
});

describe('a signed-in driver', () => {
  const journey = useJourney({ geolocation: POSITION });

  it('sees the help pages on the first route load only, and a tutorial page from them', async () => {
    const page = await openApp(journey);
    await signIn(page);
    await page.getByText(HELP_TITLE).waitFor();
    await page.getByText('Please choose the tutorial that was indicated in your welcome email.').waitFor();
    await page.getByRole('button', { name: 'On Demand Delivery' }).waitFor();
    await page.getByRole('button', { name: 'Scheduled Delivery' }).click();
    await page.frameLocator('iframe[title="Tutorial"]').getByText('Scheduled Delivery Tutorial').waitFor();
    // Two ways back: this one goes from a tutorial to the help list, "< Back" below leaves the
    // list for the routes.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText(HELP_TITLE).waitFor();

    await page.getByText('< Back').click();
    await page.getByText('No Active Routes').waitFor();
    // No second sign-in follows: both the session and the fact that help was shown have to survive
    // the reload.
    await page.reload();
    await page.getByText('No Active Routes').waitFor();
    expect(await page.getByText(HELP_TITLE).count()).toBe(0);
  });
});

describe('a check-in refused for an unsigned exhibition contract', () => {
  // SEEN_HELP keeps the help pages from opening between sign-in and the claim dialog.
  const journey = useJourney({ geolocation: POSITION, storage: SEEN_HELP });

  it('leads through signing back to the route and its check-in', async () => {
    const page = await openApp(journey);
    await signIn(page);
    await openClaimDialog(page, 'VQ-2001');
    await page.getByRole('button', { name: 'Enter', exact: true }).click();
    await page.getByRole('button', { name: 'Check In', exact: true }).click();

    await page.getByText('Contract', { exact: true }).waitFor();
    await page.frameLocator('iframe[title="Contract"]').getByText('Exhibition Agreement').waitFor();
    await page.frameLocator('iframe[title="Contract"]').getByText('Sam Rivera', { exact: true }).waitFor();
    // The claimed route's assignment, 5002, ties the steps together: it is in this query, in the
    // contract id exhibition-5002 and in the clock_in path.
    expect(journey.sandbox.requestsTo('api', '/contract').map((r) => r.query)).toEqual([
      { type: 'exhibition', assignment_id: '5002' },
    ]);
    await signContract(page, 'SR');

    await page.getByText('Assignment: West Loop 3').waitFor();
    const [signature] = journey.sandbox.requestsTo('api', '/save_agreement');
    expect(signature.body).toEqual(
      expect.objectContaining({ contract_type: 'exhibition', contract_id: 'exhibition-5002', initial: 'SR' }),
    );
    await page.getByRole('button', { name: 'Check In', exact: true }).click();
    // The checked-in route opens its pickup on its own.
    await page.getByText('Mark all as retrieved').waitFor();
    const clockIns = journey.sandbox.requestsTo('api', '/assignments/5002/clock_in');
    // The first clock-in was refused and led to the contract; the second is the press after
    // signing. Signing alone does not check the driver in.
    expect(clockIns).toHaveLength(2);
    expect(journey.pageErrors).toEqual([]);
  });
});
