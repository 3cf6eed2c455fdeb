// On-demand orders to their end in the browser: the pickup checklist, the dropoff with its masked call and
// proofs, the check-out; a dropoff failed after calling the customer and the return leg to the pickup.
// The test sets the browser's clock and position.
import type { Page } from 'playwright-core';

import { choosePhoto, drawSignature, signIn, waitForRequest } from './driverSteps';
import { answerAlert, openApp, useJourney, type Journey } from './journey';
import { SANDBOX_PROXY_NUMBER } from '../sandbox/endpoints/onDemand';

const PASSWORD = 'velquist-sample';
// The bakery's pickup; the position set by the test before each signal.
const AT_PICKUP = { latitude: 41.8857, longitude: -87.6339 };
// About 0.7 statute miles north of it. Each journey keeps one position: the browser's last fix is
// reused while the page clock stands before the fix's own time.
const FAR_FROM_PICKUP = { latitude: 41.8957, longitude: -87.6339 };
const AT_FLORIST = { latitude: 41.8929, longitude: -87.6339 };
// The client lets arrival be signalled from 9:45, 15 minutes before the pickup window opens.
const PICKUP_TIME = new Date('2026-12-26T09:46:00-06:00');
// The return trip has no client allowance: from 9:55 on.
const RETURN_TIME = new Date('2026-12-26T10:20:00-06:00');

const signals = (journey: Journey) =>
  journey.sandbox.requestsTo('api', '/on_demand/signal_travel_status').map((r) => r.body);

/** Waits for the phone dialler of the web build to have dialled, and gives what it dialled. */
async function dialled(page: Page): Promise<string[]> {
  const numbers = await page.waitForFunction(
    () => (window as { __velquistDialled?: string[] }).__velquistDialled,
  );
  return (await numbers.jsonValue()) as string[];
}

async function checkIn(page: Page, journey: Journey, username: string): Promise<void> {
  await journey.page.clock.install({ time: PICKUP_TIME });
  await openApp(journey);
  await signIn(page, { username, password: PASSWORD });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Ready to Go!' }).click();
}

async function finishOrder(page: Page, journey: Journey, assignmentId: number): Promise<void> {
  await page.getByText('Congratulation!').waitFor();
  await page.getByRole('button', { name: 'Finish' }).click();
  await waitForRequest(journey, `/assignments/${assignmentId}/clock_out`);
  // Flow detection asks for the order type again, and finds nothing left to do.
  await page.getByText('Congratulation!').waitFor({ state: 'detached' });
  await waitForRequest(journey, '/active_assignment_type', 2);
}

describe('an arrival far from the pickup', () => {
  const journey = useJourney({ geolocation: FAR_FROM_PICKUP });

  it('needs the driver\'s word, and "Cancel" sends nothing', async () => {
    const page = journey.page;
    await checkIn(page, journey, 'ondemand@velquist.test');
    await page.getByRole('button', { name: 'I\u2019ve Arrived!' }).click();
    const alert = page.getByRole('alert');
    await alert.getByRole('heading', { name: 'Warning!' }).waitFor();
    await alert
      .getByText('You are too far away from the pickup location. Are you sure you want to signal arrival?')
      .waitFor();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(signals(journey)).toEqual([]);
    expect(await page.getByRole('button', { name: 'Picked up', exact: true }).count()).toBe(0);
  });
});

describe('an on-demand order to its end', () => {
  const journey = useJourney({ geolocation: AT_PICKUP });

  it('picks up with one parcel damaged, calls the customer, delivers with signature and photo, and finishes', async () => {
    const page = journey.page;
    await checkIn(page, journey, 'ondemand@velquist.test');

    await page.getByRole('button', { name: 'I\u2019ve Arrived!' }).click();
    await page.getByText('Omar Haddad').waitFor();
    expect(signals(journey)).toEqual([
      { signal: 'arrival', stopIds: [60012, 60013], remark: null, location: AT_PICKUP },
    ]);

    const complete = page.getByRole('button', { name: 'Complete' });
    await page.getByRole('button', { name: 'Picked up', exact: true }).first().click();
    await page.getByRole('button', { name: 'Not picked up' }).nth(1).click();
    await page.getByRole('button', { name: 'Damaged' }).click();
    await complete.click();
    const [pickups] = await waitForRequest(journey, '/assignments/6001/update_pickups');
    expect(pickups.body).toEqual({
      stops: [
        { id: 60012, status: 'SUCCEEDED', remark: null },
        { id: 60013, status: 'FAILED', remark: 'Damaged' },
      ],
      location: AT_PICKUP,
    });

    // The object store checks an upload's signing time against its own clock: the day moves on to now.
    await page.clock.setSystemTime(new Date());
    // The reload opens the first dropoff, on the way to the customer.
    await page.getByRole('heading', { name: 'Dropoff' }).waitFor();
    await page.getByText('Ring twice; the bell is quiet.').waitFor();
    await page.getByRole('button', { name: 'Call Customer' }).click();
    const [session] = await waitForRequest(journey, '/voice/create_session');
    expect(session.body).toEqual({ shipment_id: 8001 });
    expect(await dialled(page)).toEqual([SANDBOX_PROXY_NUMBER]);

    await page.getByRole('button', { name: "I've Arrived!" }).click();
    await page.getByRole('heading', { name: 'Complete Dropoff' }).waitFor();
    expect(signals(journey)[1]).toEqual({
      signal: 'arrival',
      stopIds: [60014],
      remark: null,
      location: AT_PICKUP,
    });

    const delivered = page.getByRole('button', { name: 'Delivered', exact: true });
    expect(await delivered.isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Customer signature' }).click();
    await page.getByText('Please sign in the box verifying you received the shipment.').waitFor();
    await drawSignature(page);
    await page.getByRole('button', { name: 'Done' }).click();
    await choosePhoto(page);
    await page.getByRole('button', { name: 'Delivered', exact: true, disabled: false }).click();

    const [update] = await waitForRequest(journey, '/stops/update_dropoff');
    expect(update.body).toEqual({
      stopId: 60014,
      action: { type: 'succeed', payload: { remark: null } },
      location: AT_PICKUP,
    });
    await waitForRequest(journey, '/stops/60014/customer_signature');
    await waitForRequest(journey, '/stops/60014/image');
    await finishOrder(page, journey, 6001);
    expect(journey.pageErrors).toEqual([]);
  });
});

describe('an on-demand dropoff that fails', () => {
  const journey = useJourney({ geolocation: AT_FLORIST });

  it('fails a dropoff only after calling the customer, then returns the parcel to the pickup', async () => {
    await journey.page.clock.install({ time: RETURN_TIME });
    const page = await openApp(journey);
    await signIn(page, { username: 'ondemand-return@velquist.test', password: PASSWORD });

    await page.getByRole('heading', { name: 'Dropoff' }).waitFor();
    await page.getByRole('button', { name: "I've Arrived!" }).click();
    await page.getByRole('heading', { name: 'Complete Dropoff' }).waitFor();
    await page.getByText('1550 N Dearborn Pkwy ,Apt 12').waitFor();

    await page.getByRole('button', { name: 'Not delivered' }).click();
    await answerAlert(
      page,
      'Warning!',
      'Please call customer or dispatcher before marking this delivery failed',
    );
    await page.getByRole('button', { name: 'Call customer' }).click();
    expect(await dialled(page)).toEqual([SANDBOX_PROXY_NUMBER]);
    await page.getByRole('button', { name: 'Not delivered' }).click();
    await page.getByRole('button', { name: 'Doorman did not let me in' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    const [update] = await waitForRequest(journey, '/stops/update_dropoff');
    expect(update.body).toEqual({
      stopId: 60033,
      action: { type: 'fail', payload: { remark: 'Doorman did not let me in' } },
      location: AT_FLORIST,
    });

    // The reload finds a failed dropoff and no return yet: the notice starts it.
    await page.getByText('Lena Fischer').waitFor();
    await page.getByRole('button', { name: 'Start Return' }).click();
    const [activation] = await waitForRequest(journey, '/activate_return');
    expect(activation.body).toEqual({ assignment_id: 6003, shipment_ids: [8201] });

    await page.getByRole('heading', { name: 'Return Shipment' }).waitFor();
    await page.getByRole('button', { name: 'I\u2019ve Arrived!' }).click();
    const completeReturn = page.getByRole('button', { name: 'Complete Return' });
    await completeReturn.waitFor();
    expect(signals(journey)[1]).toEqual({
      signal: 'arrival',
      stopIds: [60035],
      remark: null,
      location: AT_FLORIST,
    });
    await completeReturn.click();
    const [completion] = await waitForRequest(journey, '/on_demand/complete_return');
    expect(completion.body).toEqual({ location: AT_FLORIST, stopIds: [60035] });
    await finishOrder(page, journey, 6003);
    expect(journey.pageErrors).toEqual([]);
  });
});
