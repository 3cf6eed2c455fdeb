// Password recovery and registration in the browser, with what the sandbox received and what was logged.
import type { Page } from 'playwright-core';

import { signIn, SEEN_HELP } from './driverSteps';
import { answerAlert, openApp, useJourney } from './journey';
import { SANDBOX_RESET_CODE } from '../sandbox/endpoints/auth';
import { SANDBOX_PHONE_CODE } from '../sandbox/endpoints/registration';
import { SAMPLE_DRIVER } from '../sandbox/world';

/**
 * Both reset attempts submit this password, and the later sign-in has to succeed with it, so it
 * must differ from the sample driver's own password for that sign-in to prove that the reset took
 * effect.
 */
const NEW_PASSWORD = 'fresh-pass-31';
const DRIVER_PASSWORD = 'ada-drives-7';
/**
 * The ten bare digits that the requests must carry. The registration test types the same number as
 * "(312) 555-0188", so the comparison with this constant also covers the stripping of punctuation.
 */
const PHONE = '3125550188';
/**
 * Used for both the e-mailed reset code and the texted phone code, so it must equal neither
 * sandbox code, or the refusal steps would be accepted.
 */
const WRONG_CODE = '909090';
/**
 * Each entry is looked up as a substring of the collected logs. A password or code added to a test
 * has to be added here too, or the log check will not look for it.
 */
const SECRETS = [
  NEW_PASSWORD,
  DRIVER_PASSWORD,
  SAMPLE_DRIVER.password,
  SANDBOX_RESET_CODE,
  SANDBOX_PHONE_CODE,
  WRONG_CODE,
];

/**
 * Without `exact`, Playwright matches labels by case-insensitive substring, and "Password" would
 * also find "Confirm Password" and fail as ambiguous.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/** "YYYY-MM-DD" of the day `years` years and `days` days before today. */
function dayBefore(years: number, days: number): string {
  // The arithmetic and the formatting both use local time; formatting through UTC could move the
  // result to a neighbouring day.
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  // A negative `days` moves the date forward, and `setDate` carries over month ends. On
  // 2030-06-29, `dayBefore(21, -3)` goes to 2009-06-29, then to day 32 of June, which is
  // 2009-07-02: a person who turns 21 in three days.
  day.setDate(day.getDate() - days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * Stops short of pressing Continue, because one caller expects the next screen and another a
 * warning. Apart from the birthday the values are fixed, and the registration test expects the
 * same ones in the request body.
 */
async function fillPersonalStep(page: Page, birthday: string): Promise<void> {
  await field(page, 'Legal First Name').fill('Ada');
  await field(page, 'Legal Last Name').fill('Okafor');
  await field(page, 'Date of Birth').fill(birthday);
  await field(page, 'Email').fill('ada+drive@velquist-mail.example');
  await field(page, 'Zip Code').fill('60607');
}

/**
 * Waiting for the heading proves that the personal step was accepted before anything is typed. The
 * outcome of "Send Code" is left to the caller: a new number leads to the verify screen, a taken
 * one to an alert.
 */
async function sendPhoneCode(page: Page, phone: string): Promise<void> {
  await page.getByRole('heading', { name: 'Register Mobile Number' }).waitFor();
  await field(page, 'Phone Number').fill(phone);
  await press(page, 'Send Code');
}

describe('onboarding: password recovery and registration', () => {
  const journey = useJourney({ storage: SEEN_HELP });
  const browserLog: string[] = [];
  const sandboxLog: string[] = [];

  // The arrays are emptied in place because the listener, the spies and the log check all hold on
  // to the same two objects. `journey.page` is read when the hook runs, not when the suite is
  // declared.
  beforeEach(() => {
    browserLog.length = 0;
    sandboxLog.length = 0;
    journey.page.on('console', (message) => browserLog.push(message.text()));
    for (const level of ['log', 'warn', 'error'] as const) {
      // The replacement prints nothing, so a temporary `console.log` in a test lands in
      // `sandboxLog` instead of the terminal.
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        sandboxLog.push(parts.map(String).join(' '));
      });
    }
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** No password and no code in the browser console or the sandbox's log. */
  function expectNothingSecretLogged(): void {
    // One joined text is enough for the search, and the line breaks keep the end of one message
    // and the start of the next from forming a secret by chance.
    const logged = [...browserLog, ...sandboxLog].join('\n');
    for (const secret of SECRETS) expect(logged).not.toContain(secret);
    expect(journey.pageErrors).toEqual([]);
  }

  it('resets the password with the e-mailed code, refusing a wrong one, then signs in with it', async () => {
    const page = await openApp(journey);
    await page.getByText('Forgot your password?').click();
    await field(page, 'E-mail').fill(SAMPLE_DRIVER.username);
    await press(page, 'Send');
    await page.getByText('Your password reset token has been e-mailed to you.').waitFor();
    await press(page, 'Ok');
    await page.getByRole('heading', { name: 'Reset Password' }).waitFor();
    // Comparing the whole list, not just one entry, also fails if the form sends the request
    // twice.
    expect(journey.sandbox.requestsTo('api', '/request_reset_password').map((r) => r.body)).toEqual([
      { email: SAMPLE_DRIVER.username },
    ]);

    await field(page, 'Security Code').fill(WRONG_CODE);
    await field(page, 'New Password').fill(NEW_PASSWORD);
    await field(page, 'Confirm Password').fill(NEW_PASSWORD);
    await press(page, 'Save');
    await answerAlert(page, 'Error', 'Invalid or expired security code');
    // `count()` does not wait, so this absence means something only because the error alert has
    // already been answered.
    expect(await page.getByText('Your password has been reset. Please log in again.').count()).toBe(0);

    // Only the code is typed again. The second body expected below still holds both passwords, so
    // the form must keep them after a refusal.
    await field(page, 'Security Code').fill(SANDBOX_RESET_CODE);
    await press(page, 'Save');
    await page.getByText('Your password has been reset. Please log in again.').waitFor();
    await press(page, 'Ok');
    expect(journey.sandbox.requestsTo('api', '/reset_password').map((r) => r.body)).toEqual([
      { token: WRONG_CODE, new_password: NEW_PASSWORD, new_password1: NEW_PASSWORD },
      { token: SANDBOX_RESET_CODE, new_password: NEW_PASSWORD, new_password1: NEW_PASSWORD },
    ]);

    // The spread keeps the sample driver's username and replaces the password. Reaching the Routes
    // heading shows that the sandbox now accepts the new one.
    await signIn(page, { ...SAMPLE_DRIVER, password: NEW_PASSWORD });
    await page.getByRole('heading', { name: 'Routes', exact: true }).waitFor();
    expect(journey.sandbox.requestsTo('api', '/signin').map((r) => r.body)).toEqual([
      { username: SAMPLE_DRIVER.username, password: NEW_PASSWORD },
    ]);
    expectNothingSecretLogged();
  });

  it('registers a new driver from "Sign Up to Drive" through the phone code to the first profile step', async () => {
    const page = await openApp(journey);
    await page.getByText('Sign Up to Drive').click();
    await page.getByRole('heading', { name: 'Information!' }).waitFor();
    await fillPersonalStep(page, '1990-05-17');
    await press(page, 'Continue');
    // The code the sandbox "texts" is the one the screen announces.
    const announced = await page
      .getByText(/we will send you a text message with a \d+ digit code/)
      .textContent();
    // Takes the digit count out of the announcement and compares it with the length of the
    // sandbox's code: "a 6 digit code" would give 6. If the pattern does not match, the number is
    // NaN and the assertion fails.
    expect(SANDBOX_PHONE_CODE).toHaveLength(Number(/(\d+) digit code/.exec(announced ?? '')?.[1]));
    await sendPhoneCode(page, `(312) 555-0188`);
    await page.getByRole('heading', { name: 'Verify Phone Number' }).waitFor();
    await field(page, 'Code').fill(SANDBOX_PHONE_CODE);
    await press(page, 'Verify');
    await page.getByRole('heading', { name: 'Create Your Account' }).waitFor();
    await field(page, 'Username').fill('ada.okafor');
    await field(page, 'Password').fill(DRIVER_PASSWORD);
    await field(page, 'Confirm Password').fill(DRIVER_PASSWORD);
    expect(await field(page, 'Password').getAttribute('type')).toBe('password');
    await press(page, 'Complete');
    await page.getByText('an account with Velquist!').waitFor();
    await press(page, 'Register Now');
    await page.getByLabel('Step 1 of 7').waitFor();
    await page.getByText('Profile', { exact: true }).waitFor();

    const { sandbox } = journey;
    expect(sandbox.requestsTo('api', '/phone/verification').map((r) => r.body)).toEqual([
      { phone_number: PHONE },
    ]);
    expect(sandbox.requestsTo('api', '/phone/validation').map((r) => r.body)).toEqual([
      { phone_number: PHONE, token: SANDBOX_PHONE_CODE },
    ]);
    // The birthday goes out exactly as typed, and the repeated password is not part of the body.
    expect(sandbox.requestsTo('api', '/driver/register').map((r) => r.body)).toEqual([
      {
        first_name: 'Ada',
        last_name: 'Okafor',
        email: 'ada+drive@velquist-mail.example',
        phone_number: PHONE,
        zipcode: '60607',
        username: 'ada.okafor',
        password: DRIVER_PASSWORD,
        birthday: '1990-05-17',
      },
    ]);
    const driver = sandbox.world.drivers.find((d) => d.username === 'ada.okafor');
    // `world.tokens` maps a token to a driver id, so the new driver's token is found by searching
    // for the key that holds that id.
    const token = Object.keys(sandbox.world.tokens).find((t) => sandbox.world.tokens[t] === driver?.id);
    expect(sandbox.requestsTo('api', '/register_device_with_account')[0].headers.xtoken).toBe(token);

    // Opened again, the signed-in app asks for the route and the server sends the new driver back here.
    await page.reload();
    await page.getByLabel('Step 1 of 7').waitFor();
    const types = sandbox.requestsTo('api', '/active_assignment_type');
    // The request list reaches back before the reload, so a single entry also shows that
    // registration itself did not ask for the route.
    expect(types.map((r) => r.headers.xtoken)).toEqual([token]);
    expectNothingSecretLogged();
  });

  it('refuses an under-age birthday, a taken phone number and a wrong code, sending nothing further', async () => {
    const page = await openApp(journey);
    const { sandbox } = journey;
    await page.getByText('Sign Up to Drive').click();
    // Three days short of 21, whatever the browser's time zone.
    await fillPersonalStep(page, dayBefore(21, -3));
    await press(page, 'Continue');
    await answerAlert(page, 'Warning', 'Sorry, you need to be at least 21 years old to drive for us');
    await page.getByText('select date').waitFor();
    expect(await page.getByRole('heading', { name: 'Register Mobile Number' }).count()).toBe(0);

    // Three days past the 21st birthday, so the age check passes. The other four fields are not
    // filled again, which relies on the form keeping them after the warning.
    await field(page, 'Date of Birth').fill(dayBefore(21, 3));
    await press(page, 'Continue');
    await sendPhoneCode(page, sandbox.world.drivers[0].phone_number);
    await answerAlert(page, 'Error', 'This phone number is already registered');
    await page.getByRole('heading', { name: 'Register Mobile Number' }).waitFor();
    // The taken number did reach the server and was refused there, unlike the birthday, which was
    // stopped before the phone screen.
    expect(sandbox.requestsTo('api', '/phone/verification')).toHaveLength(1);

    await field(page, 'Phone Number').fill(PHONE);
    await press(page, 'Send Code');
    await page.getByRole('heading', { name: 'Verify Phone Number' }).waitFor();
    await field(page, 'Code').fill(WRONG_CODE);
    await press(page, 'Verify');
    await answerAlert(page, 'Wrong code!', 'Wrong verification code. Please try again');
    await page.getByRole('heading', { name: 'Verify Phone Number' }).waitFor();
    // The refused code stays in the field for the driver to correct.
    expect(await field(page, 'Code').inputValue()).toBe(WRONG_CODE);
    expect(sandbox.requestsTo('api', '/phone/validation').map((r) => r.body)).toEqual([
      { phone_number: PHONE, token: WRONG_CODE },
    ]);
    expect(sandbox.requestsTo('api', '/driver/register')).toHaveLength(0);
    expectNothingSecretLogged();
  });
});
