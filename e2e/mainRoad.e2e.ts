// The first stretch of the main road in the browser: sign in, claim, check in, the stop list, check out.
import { openClaimDialog, signIn, SEEN_HELP } from './driverSteps';
import { answerAlert, openApp, useJourney, type Journey } from './journey';
import { SAMPLE_DRIVER } from '../sandbox/world';

/**
 * Check-in and check-out are compared with this object as a whole, so the app has to send exactly
 * these two fields.
 */
const POSITION = { latitude: 41.8857, longitude: -87.6339 };
// The help pages open once per installation after the first load; these journeys start past them.

declare global {
  interface Window {
    /**
     * Optional because the page may not define it. The call further down then does nothing, and
     * the wait for the reload times out instead.
     */
    __velquistPullToRefresh?: () => void;
  }
}

/** The twenty device facts that check-in and check-out carry. */
function expectDeviceFacts(facts: Record<string, unknown>): void {
  // An exact count, so a fact added or dropped fails here even though just two are looked at by
  // name below. expect.anything() accepts any value except null and undefined.
  expect(Object.keys(facts)).toHaveLength(20);
  expect(facts).toEqual(
    expect.objectContaining({ timezone: expect.any(String), systemVersion: expect.anything() }),
  );
}

function routeOf(journey: Journey, code: string) {
  // Hands out the assignment object found in the sandbox's world, not a copy made here;
  // decideEveryStop relies on that to change what the server answers. An unknown code throws with
  // its name rather than failing later on undefined.
  const route = journey.sandbox.world.routes.find((r) => r.claim_code === code);
  if (!route) throw new Error(`no sample route ${code}`);
  return route.assignment as unknown as {
    pickup_finished: boolean;
    grouped_stops: { type: string; stops: { status: string | null }[] }[];
  };
}

/** What the dispatcher's side would do over the day: every pickup and dropoff decided. */
function decideEveryStop(journey: Journey, code: string): void {
  const assignment = routeOf(journey, code);
  for (const group of assignment.grouped_stops) {
    // The clock-out group is neither a pickup nor a dropoff, so its status stays as it was.
    if (group.type === 'CLOCK_OUT') continue;
    for (const stop of group.stops) stop.status = 'SUCCEEDED';
  }
  // Set on its own, since changing the stops directly runs none of the server's handling. The page
  // learns of all this at its next load.
  assignment.pickup_finished = true;
}

describe('the main road, first stretch', () => {
  const journey = useJourney({ geolocation: POSITION, storage: SEEN_HELP });

  it('shows the server refusal of a wrong password on the sign-in screen', async () => {
    const page = await openApp(journey);
    // The username stays valid and just the password is replaced, so the refusal is about the
    // password.
    await signIn(page, { ...SAMPLE_DRIVER, password: 'not-the-password' });
    await page.getByText('Invalid username and password').waitFor();
    const signins = journey.sandbox.requestsTo('api', '/signin');
    expect(signins).toHaveLength(1);
    expect(signins[0].body).toEqual({ username: SAMPLE_DRIVER.username, password: 'not-the-password' });
    // The refusal belongs on the screen itself, not in an alert. The text was awaited above, so
    // the answer is already in when this counts.
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('claims, checks in, sees the stops and checks out', async () => {
    const page = await openApp(journey);
    await signIn(page);
    await page.getByText('No Active Routes').waitFor();
    await page.getByText('Claim a route to get on the road and start earning!').waitFor();
    // Sign-in lands on the Routes tab itself, not only on a screen that shows the claim view.
    await page.getByRole('heading', { name: 'Routes', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Routes', exact: true, selected: true }).waitFor();

    // A wrong code goes first, to show that the refusal leaves the dialog open with the typed code
    // in it. The second attempt then corrects the field without opening the dialog again.
    await openClaimDialog(page, 'VQ-0000');
    await page.getByRole('button', { name: 'Enter', exact: true }).click();
    await answerAlert(page, 'Error', 'No route has this claim code');
    expect(await page.getByLabel('Claim Code', { exact: true }).inputValue()).toBe('VQ-0000');

    await page.getByLabel('Claim Code', { exact: true }).fill('VQ-1001');
    await page.getByRole('button', { name: 'Enter', exact: true }).click();
    await page.getByText('Assignment: North Loop 14').waitFor();
    await page.getByText('1 Pickup & 3 Dropoffs').waitFor();
    const claims = journey.sandbox.requestsTo('api', '/assignments/in_house_claim');
    // Both attempts reached the server, in this order, and neither press was sent twice.
    expect(claims.map((r) => r.body)).toEqual([
      { assignment_code: 'VQ-0000' },
      { assignment_code: 'VQ-1001' },
    ]);

    await page.getByRole('button', { name: 'Check In', exact: true }).click();
    // The checked-in route's current group is the pickup, which the Routes tab opens by itself.
    await page.getByRole('heading', { name: 'Scan Pickup' }).waitFor();
    const [clockIn] = journey.sandbox.requestsTo('api', '/assignments/5001/clock_in');
    expect(clockIn.method).toBe('POST');
    const body = clockIn.body as { location: unknown; meta_data: Record<string, unknown> };
    expect(body.location).toEqual(POSITION);
    expectDeviceFacts(body.meta_data);

    // Leaves the pickup that opened by itself, to reach the stop list behind it.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('1450 N Dayton St').waitFor();
    await page.getByText('3 Pickups').waitFor();

    // Pending stops hold the checkout back until the route comes back decided.
    await page.getByRole('button', { name: 'Complete Assignment', disabled: true }).waitFor();
    await page.getByText('Re-Attempt Shipments').waitFor();
    decideEveryStop(journey, 'VQ-1001');
    // The wait is set up before the pull that causes the load, so a quick answer cannot be missed.
    // It is not awaited here: nothing has asked for the load yet, and the test would hang until
    // the timeout.
    const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/active_assignment');
    await page.evaluate(() => window.__velquistPullToRefresh?.());
    await reloaded;
    const complete = page.getByRole('button', { name: 'Complete Assignment', disabled: false });
    await complete.waitFor();
    // The re-attempt entry goes away along with the last undecided stop, just as the checkout
    // button becomes enabled.
    await page.getByText('Re-Attempt Shipments').waitFor({ state: 'detached' });
    // Registered after the pull's own response has come in and before the click, so it can only be
    // met by a later load.
    const loadAfterCheckout = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/api/active_assignment',
    );
    await complete.click();

    await page.getByText('No Active Routes').waitFor();
    await loadAfterCheckout;
    const [clockOut] = journey.sandbox.requestsTo('api', '/assignments/5001/clock_out');
    const outBody = clockOut.body as { location: unknown; meta_data: Record<string, unknown> };
    expect(outBody.location).toEqual(POSITION);
    expectDeviceFacts(outBody.meta_data);
    // The checkout is followed by a fresh load, which finds no route left.
    const loads = journey.sandbox.requestsTo('api', '/active_assignment');
    // Equal times are allowed, because the two requests can follow each other within one tick of
    // the clock.
    expect(loads[loads.length - 1].at).toBeGreaterThanOrEqual(clockOut.at);
    expect(journey.pageErrors).toEqual([]);
  });

  it('claims through a cut connection once the network is back and Retry is pressed', async () => {
    const page = await openApp(journey);
    await signIn(page);
    await page.getByText('No Active Routes').waitFor();
    // The dialog is open and the code typed before the connection is cut, so the claim is the
    // request that meets the failure.
    await openClaimDialog(page, 'VQ-1001');

    await journey.sandbox.refuseConnections();
    try {
      await page.getByRole('button', { name: 'Enter', exact: true }).click();
      await page.getByRole('alert').getByRole('heading', { name: 'Network Error' }).waitFor();
      await page.getByText('Please try again when there is internet connection.').waitFor();
    } finally {
      // The tests of this block share one sandbox, so it has to accept connections again even when
      // a wait above fails.
      await journey.sandbox.acceptConnections();
    }
    // Nothing got through during the cut, so the single claim found at the end must come from
    // pressing Retry.
    expect(journey.sandbox.requestsTo('api', '/assignments/in_house_claim')).toEqual([]);

    // Retry sends the same claim again, with the code kept from the first press.
    await page.getByRole('alert').getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Assignment: North Loop 14').waitFor();
    const claims = journey.sandbox.requestsTo('api', '/assignments/in_house_claim');
    expect(claims.map((r) => r.body)).toEqual([{ assignment_code: 'VQ-1001' }]);
  });

  it('sends the driver to the exhibition contract when check-in is refused for it', async () => {
    const page = await openApp(journey);
    await signIn(page);
    await openClaimDialog(page, 'VQ-2001');
    await page.getByRole('button', { name: 'Enter', exact: true }).click();
    await page.getByText('Assignment: West Loop 3').waitFor();
    await page.getByText('1 Pickup & 2 Dropoffs').waitFor();

    // The route's exhibition contract is unsigned in the sample world, so the sandbox refuses with 2001.
    await page.getByRole('button', { name: 'Check In', exact: true }).click();
    await page.getByText('Contract', { exact: true }).waitFor();
    // The refused check-in is still recorded, which shows that the server was asked and that the
    // position went with the request.
    const [clockIn] = journey.sandbox.requestsTo('api', '/assignments/5002/clock_in');
    expect((clockIn.body as { location: unknown }).location).toEqual(POSITION);
    // Without exact matching this finds the words inside longer texts too, so the check-in view
    // has to be gone, not merely covered. No alert may appear either: the refusal leads straight
    // to the contract.
    expect(await page.getByText('Check In').count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});
