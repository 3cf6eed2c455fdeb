// An on-demand order in the browser: the order card, check-in, the trip to the pickup with its delay and
// arrival signals, and a check-in refused for an unsigned contract. The test sets the browser's clock.
import type { Page } from 'playwright-core';

import { signIn } from './driverSteps';
import { answerAlert, openApp, useJourney } from './journey';

const POSITION = { latitude: 41.8857, longitude: -87.6339 };
const PASSWORD = 'velquist-sample';
const ON_DEMAND_DRIVER = 'ondemand@velquist.test';
const CONTRACT_DRIVER = 'ondemand-contract@velquist.test';
// The pickup window opens at 10:00 in Chicago; the client lets arrival be signalled 15 minutes earlier.
const TOO_EARLY = new Date('2026-12-26T09:40:00-06:00');
const ALLOWED = new Date('2026-12-26T09:46:00-06:00');

const signInAs = (page: Page, username: string) => signIn(page, { username, password: PASSWORD });

describe('an on-demand order', () => {
  const journey = useJourney({ geolocation: POSITION });

  it('checks in, signals a delay, is held back before the pickup window and then arrives', async () => {
    await journey.page.clock.install({ time: TOO_EARLY });
    const page = await openApp(journey);
    await signInAs(page, ON_DEMAND_DRIVER);

    await page.getByText('1 Pickup & 2 Dropoffs').waitFor();
    await page.getByText('Pickup at:').waitFor();
    await page.getByText('9:30 AM').waitFor();
    await page.getByText('Greenleaf Grocers').waitFor();
    await page.getByText('1 N State St, Suite 200').waitFor();
    expect(journey.sandbox.requestsTo('api', '/clients/7')).toHaveLength(1);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByText('Only check in when you are in the car ready to start the assignment!').waitFor();
    await page.getByRole('button', { name: 'Ready to Go!' }).click();

    // The reloaded order's current group is the pickup, which the Routes tab opens by itself.
    const runningLate = page.getByRole('button', { name: 'Running Late' });
    await runningLate.waitFor();
    const [clockIn] = journey.sandbox.requestsTo('api', '/assignments/6001/clock_in');
    expect((clockIn.body as { location: unknown }).location).toEqual(POSITION);
    await page.getByText('Ask for Dana at the bakery counter.').waitFor();

    await runningLate.click();
    await page.getByRole('button', { name: 'Accident' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'Signal Delay', 'Successfully signal delay');
    const signals = () => journey.sandbox.requestsTo('api', '/on_demand/signal_travel_status');
    expect(signals().map((r) => r.body)).toEqual([
      { signal: 'delay', stopIds: [60012, 60013], remark: 'Accident', location: POSITION },
    ]);

    const arrived = page.getByRole('button', { name: 'I\u2019ve Arrived!' });
    await arrived.click();
    await answerAlert(page, 'Warning!', 'Cannot signal arrival before 9:45 AM. Please try again later.');
    expect(signals()).toHaveLength(1);

    await page.clock.setSystemTime(ALLOWED);
    await arrived.click();
    // The arrival reloads the order, and the pickup opens again at the pickup step.
    await page.getByRole('button', { name: 'Show driver badge' }).waitFor();
    await arrived.waitFor({ state: 'detached' });
    expect(signals().map((r) => r.body)[1]).toEqual({
      signal: 'arrival',
      stopIds: [60012, 60013],
      remark: null,
      location: POSITION,
    });
    expect(journey.pageErrors).toEqual([]);
  });

  it('leads to the exhibition contract when check-in is refused for it', async () => {
    const page = await openApp(journey);
    await signInAs(page, CONTRACT_DRIVER);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'Ready to Go!' }).click();
    await page.getByText('Contract', { exact: true }).waitFor();
    const [clockIn] = journey.sandbox.requestsTo('api', '/assignments/6002/clock_in');
    expect((clockIn.body as { location: unknown }).location).toEqual(POSITION);
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});
