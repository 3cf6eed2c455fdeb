// Live booking between two drivers in two browsers, and weekly availability, against the sandbox.
import type { BrowserContext, Page } from 'playwright-core';

import { type Credentials, signIn, SEEN_HELP } from './driverSteps';
import { openApp, useJourney } from './journey';
import bookingDriver from '../sandbox/samples/bookingDriver.json';
import { SAMPLE_DRIVER } from '../sandbox/world';

const SECOND_DRIVER = bookingDriver.drivers[0];
// West of UTC, so a day written as UTC midnight would be the evening before.
const TIME_ZONE = 'America/Los_Angeles';

/**
 * Works only for a driver without an active route: the wait for 'No Active Routes' both proves
 * that sign-in finished and holds back the tab click until the first screen is up. The heading at
 * the end shows that the Schedule screen is open, not that any assignment is listed yet.
 */
async function openSchedule(page: Page, driver: Credentials): Promise<void> {
  await signIn(page, driver);
  await page.getByText('No Active Routes').waitFor();
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  await page.getByText('AVAILABLE ASSIGNMENTS').waitFor();
}

/**
 * Returns a locator, looked up afresh at each use, so the same call can wait for a card to appear
 * or to go. The exact match keeps WE1 from also finding a label such as WE10.
 */
const card = (page: Page, label: string) => page.getByText(`Assignment ${label}`, { exact: true });

/** The Book button of the free assignment with this label. */
function bookButtonOf(page: Page, label: string) {
  // Each div around the card that holds both the label and a Book button matches, up to the page's
  // outermost. Matches come in document order, parents before children, so the last is the
  // innermost and its button belongs to this label.
  return page
    .locator('div', { has: card(page, label) })
    .filter({ has: page.getByRole('button', { name: 'Book' }) })
    .last()
    .getByRole('button', { name: 'Book' });
}

describe('live booking', () => {
  const journey = useJourney({ storage: SEEN_HELP });
  let second: BrowserContext;

  // A context of its own has its own localStorage, so both drivers stay signed in at once. The
  // init script has to be added before the page opens, to be in place when the app first reads
  // storage.
  async function secondDriverPage(): Promise<Page> {
    second = await journey.browser.newContext({ viewport: { width: 414, height: 896 } });
    await second.addInitScript("localStorage.setItem('tutorial_watched', 'true');");
    const page = await second.newPage();
    await page.goto(`${journey.sandbox.origin}/`);
    return page;
  }

  afterEach(async () => {
    await second?.close();
  });

  it("takes a booked assignment off the other driver's list within a second, and unbooking brings it back", async () => {
    const first = await openApp(journey);
    await openSchedule(first, SAMPLE_DRIVER);
    const other = await secondDriverPage();
    await openSchedule(other, SECOND_DRIVER);
    // Without this wait the later wait for the card to detach could pass at once, on a list that
    // had never shown it.
    await card(other, 'WE1').waitFor();
    // Both sockets hold their subscriptions before the booking is made.
    await new Promise((settled) => setTimeout(settled, 300));

    await bookButtonOf(first, 'WE1').click();
    // The clock starts once the click has returned, so the second covers the update reaching the
    // other browser, not the click itself.
    const booked = Date.now();
    await card(other, 'WE1').waitFor({ state: 'detached', timeout: 1000 });
    expect(Date.now() - booked).toBeLessThan(1000);
    expect(journey.sandbox.requestsTo('orch', '/driver-schedules/assignments/8101')).toHaveLength(1);
    // The booker's own list shows it booked once the booked list reloads.
    await first.getByRole('button', { name: 'UNBOOK' }).first().waitFor();
    const unbookButtons = first.getByRole('button', { name: 'UNBOOK' });
    const bookedCard = first.locator('div', { has: card(first, 'WE1') }).filter({ has: unbookButtons });
    await bookedCard.last().getByRole('button', { name: 'UNBOOK' }).click();
    const alert = first.getByRole('alert');
    await alert.getByText('You will be removed from this assignment.').waitFor();
    // Searched inside the alert because role names match regardless of case, and the UNBOOK
    // buttons on the page would fit as well.
    await alert.getByRole('button', { name: 'Unbook' }).click();
    await card(other, 'WE1').waitFor({ timeout: 1000 });
    const unbook = journey.sandbox.requestsTo('orch', '/driver-schedules/assignments/8101');
    expect(unbook.map((r) => r.method)).toEqual(['PUT', 'DELETE']);
    expect(journey.pageErrors).toEqual([]);
  });

  it('books once for a double press of Book', async () => {
    const page = await openApp(journey);
    await openSchedule(page, SECOND_DRIVER);
    await bookButtonOf(page, 'WE2').dblclick();
    // Proves a booking only for a driver who starts with none; with one already there, the text
    // would be absent from the start.
    await page.getByText('No booked assignment yet!').waitFor({ state: 'detached' });
    // Leaves time for a second request to reach the sandbox; counting straight away could miss it.
    await new Promise((settled) => setTimeout(settled, 500));
    expect(journey.sandbox.requestsTo('orch', '/driver-schedules/assignments/8102')).toHaveLength(1);
  });
});

describe('weekly availability west of UTC', () => {
  const journey = useJourney({ storage: SEEN_HELP });

  it('saves one day, then the whole week, as the requests carry them', async () => {
    const context = await journey.browser.newContext({
      viewport: { width: 414, height: 896 },
      timezoneId: TIME_ZONE,
    });
    try {
      await context.addInitScript("localStorage.setItem('tutorial_watched', 'true');");
      const page = await context.newPage();
      await page.goto(`${journey.sandbox.origin}/`);
      await openSchedule(page, SAMPLE_DRIVER);
      await page.getByRole('tab', { name: 'AVAILABILITY' }).click();

      // Worked out inside the page, so it follows the context's time zone and not the test
      // process's. At 02:00 UTC on 10 May it is 19:00 on 9 May in Los Angeles, and this gives the
      // 9th.
      const today = await page.evaluate(() => {
        const d = new Date();
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      });
      // setDate carries past the month's end: 30 April plus 2 becomes day 32, which is 2 May.
      const dayAfter = await page.evaluate((n) => {
        const d = new Date();
        d.setDate(d.getDate() + n);
        const pad = (v: number) => String(v).padStart(2, '0');
        return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      }, 2);

      await page.getByRole('button', { name: `Edit ${dayAfter}` }).click();
      await page.getByRole('checkbox', { name: '6:00 am - 10:00 am' }).click();
      await page.getByRole('checkbox', { name: '2:00 pm - 6:00 pm' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      // The first save must show before the next edit starts, since the requests are told apart
      // below by their order.
      await page.getByText('6:00 am - 10:00 am').first().waitFor();

      await page.getByRole('button', { name: `Edit ${today}` }).click();
      await page.getByRole('checkbox', { name: '10:00 am - 2:00 pm' }).click();
      await page.getByRole('checkbox', { name: 'Repeat everyday of week' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByText('10:00 am - 2:00 pm').first().waitFor();

      const saves = journey.sandbox
        .requestsTo('api', '/driver/availability')
        .filter((r) => r.method === 'POST');
      expect(saves[0].body).toEqual([{ date: dayAfter, shifts: [1, 3] }]);
      const week = saves[1].body as { date: string; shifts: number[] }[];
      expect(week).toHaveLength(7);
      expect(week[0]).toEqual({ date: today, shifts: [2] });
      // An entry still carrying the earlier shifts 1 and 3 would join to '1,3' or '1,2,3' and
      // fail.
      expect(week.every((day) => day.shifts.join() === '2')).toBe(true);
    } finally {
      await context.close();
    }
  });
});
