// The profile steps in the browser: a newly registered driver fills each step, a signed-in driver edits from
// the Profile tab; what the sandbox received, and that no identity or full bank number was logged or kept.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { signIn, SEEN_HELP } from './driverSteps';
import { answerAlert, openApp, useJourney } from './journey';
import { accountState, SANDBOX_UNMATCHED_SSN } from '../sandbox/endpoints/account';
import { SANDBOX_PHONE_CODE } from '../sandbox/endpoints/registration';
import type { Sandbox } from '../sandbox/server';

const PHONE = '3125550188';
const SSN = '123-45-6789';
const BANK_ACCOUNT = '000123456789';
const BANK_ROUTING = '021000021';
/**
 * The identity number is searched for with and without hyphens. Its digits, 123456789, are also
 * the tail of the bank account, so a leaked account number trips both entries.
 */
const SECRETS = [SSN, SSN.replace(/-/g, ''), SANDBOX_UNMATCHED_SSN, BANK_ACCOUNT, BANK_ROUTING];
/**
 * Read once when the module loads. The file chooser receives it as an in-memory file, and the edit
 * test turns the same bytes into a data URL.
 */
const PICTURE = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: readFileSync(resolve(__dirname, '..', 'App', 'Images', 'defaultProfile.png')),
};

/**
 * `exact` separates labels that contain one another, such as "Street" and "Street 2".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const press = (page: Page, name: string) => button(page, name).click();
/**
 * Returns the promise of the wait, so a call without `await` would check nothing at that point.
 */
const step = (page: Page, n: number) => page.getByLabel(`Step ${n} of 7`).waitFor();

/** Picks the test picture in the file chooser that the tile opens. */
async function choosePhoto(page: Page, tile: string): Promise<void> {
  // The wait starts before the click, because an event fired earlier would be missed, and it is
  // awaited only after the click, because awaiting it first would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await press(page, tile);
  await (await chooser).setFiles(PICTURE);
}

/** Opens the address search from the personal form, picks a suggestion for the typed text and saves. */
async function pickAddress(page: Page, typed: string, suggestion: string, street2 = ''): Promise<void> {
  // The suggestion is itself a button, so its full text must match. An empty `street2` leaves that
  // field untouched, and a second call replaces the address chosen by the first.
  await press(page, 'Home Addr');
  await field(page, 'Street').fill(typed);
  await press(page, suggestion);
  if (street2) await field(page, 'Street 2').fill(street2);
  await press(page, 'Save');
}

/** Registers a driver as the registration steps do and opens the app signed in as that driver. */
async function openAsNewDriver(page: Page, sandbox: Sandbox): Promise<void> {
  // Paths are given without a leading slash because they are appended directly to
  // `sandbox.url('api')`.
  const post = (path: string, body: object) =>
    fetch(`${sandbox.url('api')}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((answer) => answer.json() as Promise<{ token?: string }>);
  // The same order as on the screens: ask for a code, confirm it, then register with the same
  // phone number.
  await post('phone/verification', { phone_number: PHONE });
  await post('phone/validation', { phone_number: PHONE, token: SANDBOX_PHONE_CODE });
  const { token } = await post('driver/register', {
    first_name: 'Ada',
    last_name: 'Okafor',
    email: 'ada+drive@velquist-mail.example',
    phone_number: PHONE,
    zipcode: '60607',
    username: 'ada.okafor',
    password: 'ada-drives-7',
    birthday: '1990-05-17',
  });
  // localStorage belongs to an origin, so the page must be on the sandbox's origin before the
  // token is written. The reload then starts the app with the token in place.
  await page.goto(`${sandbox.origin}/`);
  await page.evaluate((value) => localStorage.setItem('xtoken', value as string), token);
  await page.reload();
  await step(page, 1);
  // Drops the requests made during setup by emptying the shared array, so later checks count only
  // what the steps themselves send.
  sandbox.requests.length = 0;
}

/**
 * Keeps only the saves, leaving out `/profile` requests with another method. The list grows during
 * a test, so index 0 is the personal step, 1 the vehicle and 2 the payment.
 */
const profileBodies = (sandbox: Sandbox) =>
  sandbox
    .requestsTo('api', '/profile')
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);

describe('profile steps', () => {
  const journey = useJourney({ storage: SEEN_HELP });
  const browserLog: string[] = [];

  beforeEach(() => {
    browserLog.length = 0;
    journey.page.on('console', (message) => browserLog.push(message.text()));
  });

  /** No identity number and no full bank number in the console or in the browser's storage. */
  async function expectNothingSecretKept(page: Page): Promise<void> {
    // Spreading the two storage objects copies their entries into a plain object, so one string
    // holds both keys and values for the search.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    for (const secret of SECRETS) {
      expect(browserLog.join('\n')).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
    expect(journey.pageErrors).toEqual([]);
  }

  it('takes a new driver through personal data, address, vehicle, payment and identity number', async () => {
    const { page, sandbox } = journey;
    await openApp(journey);
    await openAsNewDriver(page, sandbox);

    expect(await field(page, 'First Name').inputValue()).toBe('Ada');
    // Six digits are too few: the message appears and Continue is disabled until a full number is
    // typed.
    await field(page, 'Phone #').fill('312555');
    await page.getByText('Invalid phone number format').waitFor();
    expect(await button(page, 'Continue').isDisabled()).toBe(true);
    await field(page, 'Phone #').fill('3125550199');
    await choosePhoto(page, 'Upload a selfie');
    await page.getByText('Upload a selfie', { exact: true }).waitFor({ state: 'detached' });

    // This suggestion leaves the zip code blank, so Continue shows a message, and the empty list
    // below proves that nothing was saved.
    await pickAddress(page, 'navy', 'Navy Pier, 600 E Grand Ave, Chicago, IL, USA');
    await press(page, 'Continue');
    await page.getByText("Zipcode can't be blank").waitFor();
    expect(profileBodies(sandbox)).toEqual([]);

    await pickAddress(page, 'fu', '1200 W Fulton Market, Chicago, IL, USA', 'Apt 4');
    await page.getByText('1200 W Fulton Market Apt 4, Chicago, IL 60607').waitFor();
    // `fill` enters the text in one go, so each typed text causes one lookup. Choosing a
    // suggestion adds none to this list.
    expect(sandbox.requestsTo('places', '/autocomplete/json').map((r) => r.query.input)).toEqual([
      'navy',
      'fu',
    ]);

    await press(page, 'Continue');
    await step(page, 2);
    const [personal] = profileBodies(sandbox) as Record<string, string>[];
    // The body holds the new phone number, the picture and the address, but not the names that
    // registration had already stored. The avatar pattern is anchored, so a leading `data:` prefix
    // would fail it.
    expect(personal).toEqual({
      phone_number: '3125550199',
      avatar: expect.stringMatching(/^\/9j\//),
      home_street: '1200 W Fulton Market',
      home_street2: 'Apt 4',
      home_city: 'Chicago',
      home_state: 'IL',
      home_zipcode: '60607',
    });

    await choosePhoto(page, 'Drivers License');
    await choosePhoto(page, 'Insurance Card');
    // Year, make and model are chosen in this order because the lists depend on one another: the
    // requests checked below carry the year 2015 and then the make Toyota.
    await field(page, 'Vehicle Year').selectOption({ label: '2015' });
    await field(page, 'Vehicle Make').selectOption({ label: 'Toyota' });
    await field(page, 'Vehicle Model').selectOption({ label: 'Prius' });
    await field(page, 'Vehicle Color').fill('Silver');
    await field(page, 'License Plate').fill('VQ 7781');
    await field(page, 'License Plate State').selectOption({ label: 'Illinois' });
    await field(page, 'Driver License #').fill('D400-1234-5678');
    await field(page, 'Driver Licence State').selectOption({ label: 'Illinois' });
    await field(page, 'Driver license expiration').fill('2030-04-12');
    await field(page, 'Insurance expiration').fill('2029-01-31');
    await press(page, 'Continue');
    await step(page, 3);
    expect(sandbox.requestsTo('api', '/car/year/2015')).toHaveLength(1);
    expect(sandbox.requestsTo('api', '/car/Toyota/model')).toHaveLength(1);
    // Several values change form on the way out: the year becomes a number, "Illinois" becomes
    // "IL", and the date 2030-04-12 becomes 04-12-2030.
    expect(profileBodies(sandbox)[1]).toEqual({
      driver_license_pic: expect.stringMatching(/^\/9j\//),
      insurance_card_pic: expect.stringMatching(/^\/9j\//),
      vehicle_year: 2015,
      vehicle_make: 'Toyota',
      vehicle_model: 'Prius',
      vehicle_color: 'Silver',
      license_plate: 'VQ 7781',
      license_plate_state: 'IL',
      driver_license: 'D400-1234-5678',
      driver_license_state: 'IL',
      driver_license_expired_by: '04-12-2030',
      insurance_expired_by: '01-31-2029',
    });

    // Skipping reaches step 4 without a save, which the count of two further down confirms. The
    // test then goes back to fill the step in.
    await press(page, 'Skip');
    await step(page, 4);
    // `visible=true` picks the "Back" that is on screen, should the page hold a hidden one as
    // well.
    await page.locator('text=Back >> visible=true').click();
    await step(page, 3);
    expect(await field(page, 'Bank Account #').getAttribute('type')).toBe('password');
    await field(page, 'Bank Account #').fill(BANK_ACCOUNT);
    // Cutting the first digit leaves 21000021, eight digits, which the form refuses before sending
    // anything.
    await field(page, 'Bank Routing #').fill(BANK_ROUTING.slice(1));
    await press(page, 'Continue');
    await page.getByText('Invalid bank routing number').waitFor();
    expect(profileBodies(sandbox)).toHaveLength(2);
    await field(page, 'Bank Routing #').fill(BANK_ROUTING);
    await press(page, 'Continue');
    await step(page, 4);
    expect(profileBodies(sandbox)[2]).toEqual({ bank_account: BANK_ACCOUNT, bank_routing: BANK_ROUTING });

    const ssn = field(page, 'Social Security #');
    expect(await ssn.getAttribute('type')).toBe('password');
    // Refused by the form itself, with Continue disabled, so this number is absent from the `/ssn`
    // requests below. The unmatched number passes the form and is refused by the server.
    await ssn.fill('000-12-3456');
    await page.getByText('This is not a valid entry.').waitFor();
    expect(await button(page, 'Continue').isDisabled()).toBe(true);
    await ssn.fill(SANDBOX_UNMATCHED_SSN);
    await press(page, 'Continue');
    await answerAlert(page, 'Error', 'This number could not be verified');
    await ssn.fill(SSN);
    await press(page, 'Continue');
    await page.getByLabel('Step 5 of 7').waitFor();
    expect(sandbox.requestsTo('api', '/ssn').map((r) => r.body)).toEqual([
      { ssn: SANDBOX_UNMATCHED_SSN },
      { ssn: SSN },
    ]);
    await expectNothingSecretKept(page);
  });

  it('locks the identity number after the third refused attempt', async () => {
    const { page, sandbox } = journey;
    await openApp(journey);
    await openAsNewDriver(page, sandbox);
    // Jumps straight to the identity screen, so the earlier steps need not be filled in.
    await page.evaluate(() => window.__velquistNavigate?.('SocialSecurity'));
    const ssn = field(page, 'Social Security #');
    // Each alert is answered before the next try, so the three refusals follow one another and
    // none overlaps.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await ssn.fill(SANDBOX_UNMATCHED_SSN);
      await press(page, 'Continue');
      await answerAlert(page, 'Error', 'This number could not be verified');
    }
    // The lock may appear a moment after the last alert closes, so the test waits for the field to
    // become read-only instead of reading it once.
    await page.waitForFunction(() => {
      const input = document.querySelector('input[aria-label="Social Security #"]');
      return input instanceof HTMLInputElement && input.readOnly;
    });
    expect(await button(page, 'Continue').isDisabled()).toBe(true);
    expect(sandbox.requestsTo('api', '/ssn')).toHaveLength(3);
    await expectNothingSecretKept(page);
  });

  it('saves one changed field from each edit screen of the Profile tab', async () => {
    const { page, sandbox } = journey;
    // a driver whose selfie and document photos are on file, so the forms lack nothing
    const profile = accountState(sandbox.world).profiles[sandbox.world.drivers[0].id];
    const picture = `data:image/png;base64,${PICTURE.buffer.toString('base64')}`;
    // The sandbox's profile object is changed in place, and before the app opens, so the edit
    // screens find the pictures when they load it.
    Object.assign(profile, {
      profile_pic_url: picture,
      license_pic_url: picture,
      insurance_card_pic_url: picture,
    });
    await openApp(journey);
    await signIn(page);
    await page.getByRole('heading', { name: 'Routes', exact: true }).waitFor();
    // Opens an edit screen through the page's navigation hook; `isEdit` makes it a form for an
    // existing driver instead of a registration step.
    const open = (route: 'EditProfile' | 'EditVehicle' | 'EditPaymentInfo') =>
      page.evaluate((name) => window.__velquistNavigate?.(name, { isEdit: true }), route);

    await open('EditProfile');
    await button(page, 'Cancel').waitFor();
    await field(page, 'Middle Name').fill('Grace');
    await press(page, 'Done');
    // `first()` is needed because Playwright refuses to wait on a locator that matches several
    // elements.
    await page.getByText('Account', { exact: true }).first().waitFor();

    await open('EditVehicle');
    await field(page, 'Vehicle Color').fill('Red');
    await press(page, 'Save');
    // The Cancel button going away shows that the save has closed the screen, so the next one is
    // not opened over a save still under way.
    await button(page, 'Cancel').waitFor({ state: 'detached' });

    await open('EditPaymentInfo');
    // An account is already on file before this test types one, and the screen shows only its last
    // four digits.
    await page.getByText('On file: •••• 6789').waitFor();
    await field(page, 'Bank Account #').fill(BANK_ACCOUNT);
    await press(page, 'Save');
    await button(page, 'Cancel').waitFor({ state: 'detached' });

    // Each body holds just the field that was changed. The routing number, for example, was left
    // alone and is not sent with the new account number.
    expect(profileBodies(sandbox)).toEqual([
      { middle_name: 'Grace' },
      { vehicle_color: 'Red' },
      { bank_account: BANK_ACCOUNT },
    ]);
    await expectNothingSecretKept(page);
  });
});
