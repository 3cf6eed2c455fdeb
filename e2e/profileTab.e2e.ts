// The Profile tab in the browser: the driver's data, the account changes, e-mail verification,
// deactivation and sign-out, with what the sandbox received.
import type { Page } from 'playwright-core';

import { signIn, SEEN_HELP } from './driverSteps';
import { answerAlert, openApp, useJourney } from './journey';
import { accountState } from '../sandbox/endpoints/account';
import { SANDBOX_EMAIL_CODE } from '../sandbox/endpoints/driverService';

/**
 * The id is also written out in the "Velquist Driver ID: 204" text and the /drivers/204 paths
 * below, so a change here must be made there too.
 */
const DRIVER = { id: 204, username: 'nadiaprofile', password: 'velquist-sample' };
const NEW_PASSWORD = 'fresh-pass-31';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Exact names matter: a loose match on "Edit" would also find "Edit ACCOUNT INFORMATION", and
 * Playwright refuses to click when two elements match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Expects the app to be open on its sign-in form. The wait for the id line keeps callers from
 * looking at the tab before the driver's data is drawn.
 */
async function openProfileTab(page: Page): Promise<void> {
  await signIn(page, DRIVER);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Velquist Driver ID: 204').waitFor();
}

async function openEditMenu(page: Page, panel: string): Promise<void> {
  await button(page, `Edit ${panel}`).click();
  await button(page, 'Edit').click();
}

/**
 * Compares the whole text, so extra characters fail where a text locator could pass on a part. It
 * suits text content alone: an input's typed value would read as empty.
 */
async function expectText(locator: ReturnType<Page['getByText']>, text: string): Promise<void> {
  await locator.waitFor();
  expect(await locator.textContent()).toBe(text);
}

/** Waits until the page's stored token is gone, or fails after a few seconds. */
async function waitForTokenRemoved(page: Page): Promise<void> {
  // The check runs inside the browser page. The undefined fills the argument slot, as the options
  // are the third parameter.
  await page.waitForFunction(() => localStorage.getItem('xtoken') === null, undefined, { timeout: 5000 });
}

describe('the Profile tab', () => {
  const journey = useJourney({ storage: SEEN_HELP });

  it('shows the bank numbers masked but for their last four digits', async () => {
    const page = await openApp(journey);
    await openProfileTab(page);
    // The sandbox sends them masked already; the tab's own masking keeps a longer mask as it is.
    await page.getByText('****6789', { exact: true }).waitFor();
    await page.getByText('****0013', { exact: true }).waitFor();
    // A count does not wait, so it comes after both masked numbers are on screen; earlier it would
    // pass on an empty tab. 123456789 must show as ****6789 and 071000013 as ****0013.
    expect(await page.getByText(/123456789|071000013/).count()).toBe(0);
    expect(journey.pageErrors).toEqual([]);
  });

  it('changes the username, and keeps it when the new one is taken', async () => {
    const page = await openApp(journey);
    await openProfileTab(page);
    await openEditMenu(page, 'ACCOUNT INFORMATION');
    await field(page, 'Username').fill('takenname');
    await field(page, 'Current Password').fill(DRIVER.password);
    await button(page, 'Save').click();
    await answerAlert(page, 'Error', 'This username is taken');
    await page.getByText(DRIVER.username, { exact: true }).waitFor();

    await openEditMenu(page, 'ACCOUNT INFORMATION');
    await field(page, 'Username').fill('nadiak');
    await field(page, 'Current Password').fill(DRIVER.password);
    await button(page, 'Save').click();
    await page.getByText('nadiak', { exact: true }).waitFor();
    // Both tries reach the server, in this order, and comparing the full list also rules out a
    // third request.
    expect(journey.sandbox.requestsTo('api', '/account').map((r) => r.body)).toEqual([
      { username: 'takenname', password: DRIVER.password },
      { username: 'nadiak', password: DRIVER.password },
    ]);
    expect(journey.sandbox.world.drivers.find((d) => d.id === DRIVER.id)?.username).toBe('nadiak');
  });

  it('changes the password, which then signs the driver in, logging neither password', async () => {
    const browserLog: string[] = [];
    // Attached before the app opens, so messages logged during loading and the first sign-in are
    // gathered too.
    journey.page.on('console', (message) => browserLog.push(message.text()));
    const page = await openApp(journey);
    await openProfileTab(page);
    await openEditMenu(page, 'ACCOUNT INFORMATION');
    await field(page, 'Current Password').fill(DRIVER.password);
    await button(page, 'Reset Password').click();
    // The current password is typed again after Reset Password, yet the request below carries it
    // once, with the new one twice and no username.
    await field(page, 'Current Password').fill(DRIVER.password);
    await field(page, 'New Password').fill(NEW_PASSWORD);
    await field(page, 'Confirm Password').fill(NEW_PASSWORD);
    await button(page, 'Save').click();
    await answerAlert(page, 'Info', 'Your temporary password has been e-mailed to you.');
    expect(journey.sandbox.requestsTo('api', '/account').map((r) => r.body)).toEqual([
      { password: DRIVER.password, new_password: NEW_PASSWORD, new_password1: NEW_PASSWORD },
    ]);

    await button(page, 'Log Out').click();
    // No openApp is needed, as Log Out leads back to the sign-in form. The spread keeps the
    // username and replaces just the password.
    await signIn(page, { ...DRIVER, password: NEW_PASSWORD });
    await page.getByRole('tab', { name: 'Profile' }).waitFor();
    expect(journey.sandbox.requestsTo('api', '/signin').at(-1)?.body).toEqual({
      username: DRIVER.username,
      password: NEW_PASSWORD,
    });
    // Neither password holds a character special to regular expressions, so both go into the
    // pattern unescaped; a changed sample password has to keep to that.
    expect(browserLog.join('\n')).not.toMatch(new RegExp(`${NEW_PASSWORD}|${DRIVER.password}`));
  });

  it("verifies the profile's e-mail address with the e-mailed code, and the banner goes", async () => {
    const page = await openApp(journey);
    await openProfileTab(page);
    // Seeing the banner first is what gives the wait for its removal a meaning.
    await page.getByText('Verify e-mail address', { exact: true }).waitFor();
    await button(page, 'Verify e-mail address').click();
    await expectText(field(page, 'E-mail'), 'nadia.profile@velquist.test');
    await button(page, 'Send Code').click();
    // Relies on 111111 differing from SANDBOX_EMAIL_CODE. The form must survive the refusal, since
    // the right code goes into the same field and the sandbox may see just one request for a code.
    await field(page, 'Code').fill('111111');
    await button(page, 'Verify').click();
    await page.getByText(/^Incorrect code\./).waitFor();
    await field(page, 'Code').fill(SANDBOX_EMAIL_CODE);
    await button(page, 'Verify').click();
    await page.getByText('Velquist Driver ID: 204').waitFor();
    await page.getByText('Verify e-mail address', { exact: true }).waitFor({ state: 'detached' });
    expect(journey.sandbox.requestsTo('orch', '/verify/invoke').map((r) => r.body)).toEqual([
      { email: 'nadia.profile@velquist.test' },
    ]);
    expect(accountState(journey.sandbox.world).profiles[DRIVER.id].email_verified).toBe(true);
  });

  it('deactivates the account after the confirmation, and re-activates it', async () => {
    const page = await openApp(journey);
    await openProfileTab(page);
    await button(page, 'Deactivate Account').click();
    await answerAlert(
      page,
      'Confirm',
      "We're sorry to see you go. Please confirm deactivation of your Velquist account.",
      'Confirm',
    );
    await button(page, 'Reactivate Account').waitFor();
    // Read once the button has changed, so the sandbox has had time to record the new status.
    expect(accountState(journey.sandbox.world).profiles[DRIVER.id].status).toBe('QUIT');
    await button(page, 'Reactivate Account').click();
    await button(page, 'Deactivate Account').waitFor();
    expect(accountState(journey.sandbox.world).profiles[DRIVER.id].status).toBe('ACTIVE');
    expect(journey.sandbox.requestsTo('orch', '/drivers/204/quit')).toHaveLength(1);
    expect(journey.sandbox.requestsTo('orch', '/drivers/204/re-activate')).toHaveLength(1);
  });

  it('signs out on the server and on the device', async () => {
    const page = await openApp(journey);
    await openProfileTab(page);
    await button(page, 'Log Out').click();
    await page.getByPlaceholder('Username').waitFor();
    await waitForTokenRemoved(page);
    expect(journey.sandbox.requestsTo('api', '/unRegisterDeviceWithAccount')).toHaveLength(1);
    expect(journey.sandbox.requestsTo('api', '/signout')).toHaveLength(1);
  });

  it('signs out on the device while the sandbox refuses connections, so a reload starts signed out', async () => {
    const page = await openApp(journey);
    await openProfileTab(page);
    // Cut off after the tab is drawn and before Log Out, so sign-in works normally but the
    // sign-out requests cannot get through.
    await journey.sandbox.refuseConnections();
    await button(page, 'Log Out').click();
    await page.getByPlaceholder('Username').waitFor();
    await waitForTokenRemoved(page);
    // The app itself is served by the sandbox, so the reload needs connections again.
    await journey.sandbox.acceptConnections();
    // Start-up asks for the assignment type when it finds a stored token. An unchanged count after
    // the reload therefore shows that no token was left to start from.
    const before = journey.sandbox.requestsTo('api', '/active_assignment_type').length;
    await page.reload();
    await page.getByPlaceholder('Username').waitFor();
    expect(journey.sandbox.requestsTo('api', '/active_assignment_type')).toHaveLength(before);
  });
});
