// A tab whose data cannot be drawn shows its own recovery screen; the other tabs stay within reach.
import { signIn, SEEN_HELP } from './driverSteps';
import { openApp, useJourney } from './journey';

describe("a tab's recovery screen", () => {
  const journey = useJourney({ storage: SEEN_HELP, timezoneId: 'America/Chicago' });

  it('keeps the tab bar, and "Try Again" fetches the tab\'s data before drawing it again', async () => {
    // A pay stub list holding a null entry: the list screen throws on it.
    journey.sandbox.script({ path: '/history/paystubs', times: 1 }, { status: 200, body: [null] });
    const page = await openApp(journey);
    await signIn(page);
    await page.getByText('No Active Routes').waitFor();
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByText('Something went wrong').waitFor();

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Log Out').waitFor();
    await page.getByRole('tab', { name: 'History' }).click();
    expect(journey.sandbox.requestsTo('api', '/history/paystubs')).toHaveLength(1);

    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Dec 14 - Dec 20').waitFor();
    expect(journey.sandbox.requestsTo('api', '/history/paystubs').length).toBeGreaterThanOrEqual(2);
  });
});
