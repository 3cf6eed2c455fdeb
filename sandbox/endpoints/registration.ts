// Registration of a new driver: phone verification, sign-up, background check and the vehicle lists.
import { randomBytes } from 'node:crypto';

import { notFound, ok, refuse, requireFields, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import type { SampleDriver, World } from '../world';
import { accountState } from './account';
import { checkSentCode } from './checkSentCode';
import { moduleState } from './moduleState';
import { ONBOARDING_MISSING_INFO } from './onboardingCodes';
import { signedInDriver } from './signedInDriver';

/** The code every phone verification "sends"; the sandbox has no text-message service. */
export const SANDBOX_PHONE_CODE = '1234';

/**
 * Kept per world through `moduleState`. A phone number enters `pendingPhones` when a code is
 * requested and `verifiedPhones` when the right code comes back; sign-up then removes it from
 * `verifiedPhones`.
 */
interface RegistrationState {
  /** Phone numbers a code was requested for. */
  pendingPhones: string[];
  /** Phone numbers whose code was checked, until an account is made with one. */
  verifiedPhones: string[];
  /** Background-check status by driver id. */
  backgroundChecks: Record<number, string>;
}

/**
 * Each of these must be a non-empty string at sign-up. `middle_name` is left out because it is
 * optional and falls back to null.
 */
const SIGNUP_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'phone_number',
  'zipcode',
  'username',
  'password',
  'birthday',
] as const;
/**
 * An optional plus and ten or eleven digits, without separators: "+13125550100" passes,
 * "312-555-0100" does not.
 */
const PHONE_PATTERN = /^\+?\d{10,11}$/;

/**
 * Models by make. The keys serve both as the answer of the makes list and as the exact,
 * case-sensitive names the model lookup expects.
 */
const VEHICLES: Record<string, readonly string[]> = {
  Toyota: ['Camry', 'Corolla', 'Prius', 'Sienna'],
  Honda: ['Accord', 'Civic', 'Odyssey'],
  Ford: ['Escape', 'Focus', 'Transit Connect'],
  Chevrolet: ['Bolt', 'Malibu'],
};
const FIRST_YEAR = 1990;

function registrationState(world: World): RegistrationState {
  return moduleState(world, 'registration', () => ({
    pendingPhones: [],
    verifiedPhones: [],
    backgroundChecks: {},
  }));
}

/**
 * Returns the number exactly as sent, without normalizing it. The later steps compare it as plain
 * text, so "+13125550100" and "13125550100" count as two numbers, and a client must use one
 * spelling from the code request to sign-up.
 */
function phoneOf(ctx: RequestContext): string {
  const { phone_number } = requireFields(ctx, ['phone_number']);
  if (typeof phone_number !== 'string' || !PHONE_PATTERN.test(phone_number)) {
    throw refuse(400, 'Invalid phone number');
  }
  return phone_number;
}

/**
 * E-mail addresses and usernames that differ only in case count as the same account.
 */
function same(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The refusal of a phone number, e-mail address or username that an account already has. */
function takenRefusal(world: World, fields: Partial<Record<'phone' | 'email' | 'username', string>>) {
  // Only the fields passed in are checked, which lets the code request test a phone number alone.
  // With several taken, the order phone, e-mail, username decides which message is given.
  const { phone, email, username } = fields;
  if (phone !== undefined && world.drivers.some((d) => d.phone_number === phone)) {
    return refuse(400, 'This phone number is already registered');
  }
  if (email !== undefined && world.drivers.some((d) => same(d.email, email))) {
    return refuse(400, 'This e-mail address is already registered');
  }
  if (username !== undefined && world.drivers.some((d) => same(d.username, username))) {
    return refuse(400, 'This username is taken');
  }
  return undefined;
}

/**
 * A number that already has an account is refused before it is stored. Asking again for a pending
 * number succeeds and keeps a single entry.
 */
function requestPhoneCode(ctx: RequestContext) {
  const phone = phoneOf(ctx);
  const taken = takenRefusal(ctx.world, { phone });
  if (taken) throw taken;
  const state = registrationState(ctx.world);
  if (!state.pendingPhones.includes(phone)) state.pendingPhones.push(phone);
  return ok({});
}

function validatePhone(ctx: RequestContext) {
  const phone = phoneOf(ctx);
  const { token } = requireFields(ctx, ['token']);
  const state = registrationState(ctx.world);
  const verified = checkSentCode(state.pendingPhones, phone, token, SANDBOX_PHONE_CODE);
  // `undefined` means that no code was requested for the number, which is refused. A wrong code
  // gives false instead and is answered with status 200 and `is_verified: false`, so the client
  // has to read the body.
  if (verified === undefined) throw refuse(400, 'No code was sent to this phone number');
  if (verified && !state.verifiedPhones.includes(phone)) state.verifiedPhones.push(phone);
  return ok({ is_verified: verified });
}

/** What the profile steps start from: the registration's own data, nothing else filled in. */
function newDriverProfile(driver: SampleDriver, body: Record<string, unknown>): Record<string, unknown> {
  return {
    id: driver.id,
    status: 'ACTIVE',
    username: driver.username,
    first_name: driver.first_name,
    middle_name: driver.middle_name,
    last_name: driver.last_name,
    birthday: body.birthday,
    email: driver.email,
    email_verified: false,
    phone_number: driver.phone_number,
    home_zipcode: body.zipcode,
    total_assignments: 0,
    ssn_failed_count: 0,
  };
}

/**
 * Makes the account in one go: driver, profile, then a sign-in token. Every check comes before the
 * first change to the world, so a refused sign-up leaves no half-made driver and keeps the phone
 * number verified for another try.
 */
function signup(ctx: RequestContext) {
  const body = requireFields(ctx, SIGNUP_FIELDS);
  for (const field of SIGNUP_FIELDS) {
    if (typeof body[field] !== 'string' || body[field] === '') throw refuse(400, `Invalid field: ${field}`);
  }
  const { world } = ctx;
  const phone = body.phone_number as string;
  const taken = takenRefusal(world, {
    phone,
    email: body.email as string,
    username: body.username as string,
  });
  if (taken) throw taken;
  const state = registrationState(world);
  // This also covers the number's format, which sign-up does not test itself: only numbers that
  // passed `phoneOf` get into `verifiedPhones`.
  if (!state.verifiedPhones.includes(phone)) throw refuse(400, 'This phone number is not verified');
  // The id is one above the highest in use: ids 3 and 7 give 8. The extra 0 makes the first id 1
  // when there are no drivers, where `Math.max` alone would give -Infinity.
  const driver: SampleDriver = {
    id: Math.max(0, ...world.drivers.map((d) => d.id)) + 1,
    username: body.username as string,
    password: body.password as string,
    first_name: body.first_name as string,
    middle_name: typeof body.middle_name === 'string' ? body.middle_name : null,
    last_name: body.last_name as string,
    email: body.email as string,
    phone_number: phone,
    signed: false,
    ssn_verified: false,
    onboarding: ONBOARDING_MISSING_INFO,
  };
  world.drivers.push(driver);
  // The profile is stored under the driver's id, so it needs the id assigned above.
  accountState(world).profiles[driver.id] = newDriverProfile(driver, body);
  // Uses up the verification, so one checked code serves one account.
  state.verifiedPhones = state.verifiedPhones.filter((p) => p !== phone);
  // 24 random bytes give 48 hex characters. Mapping the token to the id signs the new driver in at
  // once: `signedInDriver` finds them by it without a separate login.
  const token = randomBytes(24).toString('hex');
  world.tokens[token] = driver.id;
  return ok({ token });
}

/** The driver's background-check status: "NOT_REQUESTED" until the driver consents, then "PENDING". */
export function backgroundStatusOf(world: World, driverId: number): string {
  return registrationState(world).backgroundChecks[driverId] ?? 'NOT_REQUESTED';
}

/**
 * Stores the status as given, replacing any earlier one; the value is not checked against a list.
 */
export function setBackgroundStatus(world: World, driverId: number, status: string): void {
  registrationState(world).backgroundChecks[driverId] = status;
}

function backgroundStatus(ctx: RequestContext) {
  return ok({ status: backgroundStatusOf(ctx.world, signedInDriver(ctx).id) });
}

/**
 * The year is only validated; the answer is the same for each accepted year. The limit is next
 * year, so during 2025 the year 2026 passes and 2027 is refused. Text such as "abc" becomes NaN
 * and fails the integer test.
 */
function vehicleMakes(ctx: RequestContext) {
  const year = Number(ctx.params.year);
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > new Date().getFullYear() + 1) {
    throw refuse(400, 'Invalid vehicle year');
  }
  return ok(Object.keys(VEHICLES));
}

function vehicleModels(ctx: RequestContext) {
  const models = VEHICLES[ctx.params.make];
  if (!models) throw notFound('Unknown vehicle make');
  return ok(models);
}

export function registerRegistration(sandbox: SandboxHost): void {
  const { router } = sandbox;
  router.add('api', 'POST', '/phone/verification', requestPhoneCode);
  router.add('api', 'POST', '/phone/validation', validatePhone);
  router.add('api', 'POST', '/driver/register', signup);
  // Consent is the request itself: no body is read, and sending it again sets "PENDING" once more.
  router.add('api', 'POST', '/driver/background_check', (ctx) => {
    setBackgroundStatus(ctx.world, signedInDriver(ctx).id, 'PENDING');
    return ok({ status: 'PENDING' });
  });
  router.add('api', 'GET', '/background_status', backgroundStatus);
  router.add('api', 'GET', '/car/year/:year', vehicleMakes);
  router.add('api', 'GET', '/car/:make/model', vehicleModels);
}
