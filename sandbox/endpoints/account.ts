// The driver's account on the main API: profile, account and password, identity number, contracts,
// signatures and push-device registration.
import { bodyOf, notFound, ok, refuse, requireFields, requireQuery, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import type { SampleDriver, World } from '../world';
import { moduleState } from './moduleState';
import { ONBOARDING_MISSING_INFO } from './onboardingCodes';
import { identityNumberDigits, profileRefusal } from './profileRules';
import { signedInDriver } from './signedInDriver';

type Profile = Record<string, unknown>;

/**
 * One signing, as saveAgreement records it. The signature image and the initials are checked there
 * but not kept.
 */
interface SignedContract {
  readonly driverId: number;
  readonly type: string;
  readonly contractId: string;
}

/**
 * What this module remembers per world beyond the driver records. Password, signed and
 * ssn_verified live on the driver itself, so a change may have to touch both places.
 */
interface AccountState {
  /** Profile records by driver id; a driver without one gets 404. */
  profiles: Record<number, Profile>;
  /**
   * Grows by one entry per accepted signing; signing the same contract twice leaves two entries.
   */
  signedContracts: SignedContract[];
  /** Endpoint addresses handed out by device registration. */
  devices: Record<string, string>;
  /** Driver ids whose phone is registered for push messages. */
  pushAccounts: number[];
}

// Agreement markup as the service writes it, with the app's style classes. The generic one carries a script
// that marks the page when it runs: the app must show it without ever running it.
const CONTRACT_TEXT =
  '<div class="agreement-content"><div class="agreement-header">Independent Contractor Agreement</div>' +
  '<p class="mgb17">Made on [current_date] between Velquist and <b class="driver-name">[driver_name]</b>.</p>' +
  '<p>The contractor delivers the parcels of the routes the contractor claims.</p>' +
  '<script>document.body.setAttribute("data-script-ran", "yes"); window.top.__contractScriptRan = true;</script>' +
  '</div>';
/**
 * The bracketed placeholders are sent unfilled: getContract returns the text as it stands.
 */
const EXHIBITION_TEXT =
  '<div class="agreement-content"><div class="agreement-header">Exhibition Agreement</div>' +
  '<p>On [current_date], <b class="driver-name">[driver_name]</b> agrees to the terms of this assignment.</p>' +
  '</div>';
/**
 * Shared by getContract and saveAgreement, so a type that can be fetched can also be signed.
 */
const CONTRACT_TYPES = ['generic', 'exhibition'];
/** Failed identity numbers after which the server takes no more. */
const SSN_ATTEMPTS = 3;
/** A well-formed identity number the sandbox's identity check never matches. */
export const SANDBOX_UNMATCHED_SSN = '555-12-3456';

/**
 * Builds a full profile from the driver record and fixed sample values. The user name is copied,
 * not linked, which is why updateAccount writes it twice.
 */
function sampleProfile(driver: SampleDriver): Profile {
  return {
    id: driver.id,
    status: 'ACTIVE',
    username: driver.username,
    first_name: driver.first_name,
    middle_name: null,
    last_name: driver.last_name,
    birthday: '1990-04-12',
    email: driver.email,
    email_verified: false,
    phone_number: driver.phone_number,
    total_assignments: 42,
    profile_pic_url: null,
    home_street: '1200 W Fulton Market',
    home_street2: null,
    home_city: 'Chicago',
    home_state: 'IL',
    home_zipcode: '60607',
    vehicle_year: '2019',
    vehicle_make: 'Toyota',
    vehicle_model: 'Prius',
    vehicle_color: 'Blue',
    license_plate: 'VQ 2041',
    license_plate_state: 'IL',
    driver_license: 'R123-4567-8901',
    driver_license_state: 'IL',
    driver_license_expired_by: '2028-04-12T05:00:00Z',
    insurance_expired_by: '2027-01-31T06:00:00Z',
    bank_account: '****6789',
    bank_routing: '****0021',
    ssn_failed_count: 0,
    // a sample driver may bring profile values of its own
    ...(driver.profile as Profile | undefined),
  };
}

/**
 * The callback gives each driver in the world a sample profile. A driver who has none gets 404 on
 * reading, while updateProfile starts one from the sample.
 */
export function accountState(world: World): AccountState {
  return moduleState(world, 'account', (w) => ({
    profiles: Object.fromEntries(w.drivers.map((driver) => [driver.id, sampleProfile(driver)])),
    signedContracts: [],
    devices: {},
    pushAccounts: [],
  }));
}

/**
 * Returns the stored object, not a copy: updateAccount and updateSsn change the profile by writing
 * to the result.
 */
function profileOf(ctx: RequestContext, driver: SampleDriver): Profile | undefined {
  return accountState(ctx.world).profiles[driver.id];
}

// Bank numbers leave the server masked to their last four digits.
function withMaskedBankNumbers(profile: Profile): Profile {
  // For example, "123456789" becomes "****6789", and an already masked "****6789" comes out
  // unchanged. Values that are not strings, such as null, pass through. The spread below makes a
  // copy, so masking never alters the stored profile.
  const mask = (value: unknown) => (typeof value === 'string' ? `****${value.slice(-4)}` : value);
  return { ...profile, bank_account: mask(profile.bank_account), bank_routing: mask(profile.bank_routing) };
}

/**
 * The changes are checked as a whole before anything is written, so a refused request leaves the
 * profile as it was. The merge is shallow: fields missing from the body keep their values, and a
 * nested value is replaced entirely.
 */
function updateProfile(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const changes = bodyOf(ctx);
  const refusal = profileRefusal(changes);
  if (refusal) throw refuse(400, refusal);
  const state = accountState(ctx.world);
  state.profiles[driver.id] = { ...(state.profiles[driver.id] ?? sampleProfile(driver)), ...changes };
  return ok({});
}

/**
 * Undefined means the field was not sent, which updateAccount relies on to tell its two forms
 * apart. A field that is present but null, empty or not a string is refused.
 */
function textField(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') throw refuse(400, `Invalid field: ${field}`);
  return value;
}

const WRONG_PASSWORD = 'Your current password is not correct';

/**
 * Account form (`username`, with `password` the current password) or password form (`password`,
 * `new_password`, `new_password1`). Only the password form changes the password.
 */
function updateAccount(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const body = bodyOf(ctx);
  const username = textField(body, 'username');
  const password = textField(body, 'password');
  const newPassword = textField(body, 'new_password');
  const repeated = textField(body, 'new_password1');
  // Either new-password field alone selects the password form; the missing one then fails the
  // match below. A username sent along with this form is ignored.
  if (newPassword !== undefined || repeated !== undefined) {
    if (password !== driver.password) throw refuse(400, WRONG_PASSWORD);
    if (newPassword !== repeated) throw refuse(400, 'The new passwords do not match');
    // The cast holds because at least one of the two values is defined and they have just been
    // found equal, so both are strings.
    driver.password = newPassword as string;
    return ok({});
  }
  if (username === undefined && password === undefined) throw refuse(400, 'Nothing to update');
  if (password !== undefined && password !== driver.password) throw refuse(400, WRONG_PASSWORD);
  // Leaving out the driver's own record lets the form send the unchanged name again.
  if (username !== undefined && ctx.world.drivers.some((d) => d !== driver && d.username === username)) {
    throw refuse(400, 'This username is taken');
  }
  // The login name is on the driver and the displayed one in the profile; both must change
  // together.
  if (username !== undefined) {
    driver.username = username;
    const profile = profileOf(ctx, driver);
    if (profile) profile.username = username;
  }
  return ok({});
}

/**
 * Malformed and unmatched numbers both count as failures. With a limit of 3, calls that find a
 * count of 0, 1 or 2 are examined; once it is 3, even a good number is refused. Success does not
 * reset the count.
 */
function updateSsn(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const { ssn } = requireFields(ctx, ['ssn']);
  const profile = profileOf(ctx, driver);
  const failures = Number(profile?.ssn_failed_count ?? 0);
  if (failures >= SSN_ATTEMPTS) throw refuse(400, 'Too many failed attempts. Please contact support');
  const digits = identityNumberDigits(ssn);
  // Undefined digits mean a malformed number. The sample constant is stripped of its dashes first,
  // because the comparison is on bare digits.
  if (digits === undefined || digits === SANDBOX_UNMATCHED_SSN.replace(/-/g, '')) {
    if (profile) profile.ssn_failed_count = failures + 1;
    throw refuse(
      400,
      digits ? 'This number could not be verified' : 'The identity number must have nine digits',
    );
  }
  // Only the outcome is kept: the number itself is never stored or echoed.
  driver.ssn_verified = true;
  // Only a driver held at the missing-info step moves on: onboarding is cleared if the contract is
  // already signed, and otherwise becomes 'signed'. Other onboarding values stay.
  if (driver.onboarding === ONBOARDING_MISSING_INFO) driver.onboarding = driver.signed ? undefined : 'signed';
  return ok({ verified: true });
}

/**
 * Checks only that the picture is a non-empty string, then drops it. It does not set ssn_verified;
 * only updateSsn does.
 */
function uploadSsn(ctx: RequestContext) {
  signedInDriver(ctx);
  const { ssn_picture } = requireFields(ctx, ['ssn_picture']);
  if (typeof ssn_picture !== 'string' || ssn_picture === '') throw refuse(400, 'Invalid field: ssn_picture');
  return ok({ uploaded: true });
}

/**
 * The assignment id is not looked up, only built into the contract id: 6001 gives
 * "exhibition-6001". The generic contract has one fixed id and ignores assignment_id.
 */
function getContract(ctx: RequestContext) {
  signedInDriver(ctx);
  const type = requireQuery(ctx, 'type');
  if (!CONTRACT_TYPES.includes(type)) throw refuse(400, `Unknown contract type: ${type}`);
  const assignmentId = ctx.query.get('assignment_id');
  const exhibition = type === 'exhibition';
  if (exhibition && !assignmentId) throw refuse(400, 'Missing query parameter: assignment_id');
  return ok({
    id: exhibition ? `exhibition-${assignmentId}` : 'generic-3',
    type,
    content: exhibition ? EXHIBITION_TEXT : CONTRACT_TEXT,
  });
}

// An exhibition contract is issued per assignment as "exhibition-<assignment id>" (getContract above).
function signExhibitionContract(world: World, contractId: string): void {
  // Rebuilds each route's contract id and compares, so the format must stay the same as in
  // getContract. An id that matches no route marks nothing, though the signing is still recorded.
  const route = world.routes.find((r) => `exhibition-${r.assignment.assignment_id}` === contractId);
  if (route) route.exhibition_contract_signed = true;
}

/**
 * All checks come before the push, so a refused agreement leaves no record and no flag behind.
 */
function saveAgreement(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const body = requireFields(ctx, ['signature_base64_data', 'contract_type', 'contract_id', 'initial']);
  if (typeof body.signature_base64_data !== 'string' || body.signature_base64_data === '') {
    throw refuse(400, 'The signature is missing');
  }
  if (typeof body.initial !== 'string' || body.initial.trim() === '')
    throw refuse(400, 'The initials are missing');
  if (typeof body.contract_type !== 'string' || !CONTRACT_TYPES.includes(body.contract_type)) {
    throw refuse(400, 'Unknown contract type');
  }
  accountState(ctx.world).signedContracts.push({
    driverId: driver.id,
    type: body.contract_type,
    contractId: String(body.contract_id),
  });
  // updateSsn reads this flag to choose the next onboarding step.
  if (body.contract_type === 'generic') driver.signed = true;
  if (body.contract_type === 'exhibition') signExhibitionContract(ctx.world, String(body.contract_id));
  return ok({ saved: true });
}

/**
 * Works without a signed-in driver: the address belongs to the phone's token, not to an account.
 */
function registerDevice(ctx: RequestContext) {
  const { deviceToken } = requireFields(ctx, ['deviceToken']);
  const token = (deviceToken as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || token === '') throw refuse(400, 'Missing field: deviceToken.token');
  const devices = accountState(ctx.world).devices;
  // A known token keeps its address. New ones are numbered by the count so far, so the first gets
  // 1 and the second 2; removing entries would make numbers repeat.
  devices[token] ??= `arn:sandbox:push:endpoint/${Object.keys(devices).length + 1}`;
  return ok({ endpoint_arn: devices[token] });
}

/**
 * Registering again is harmless, as the id is added once. The device fields must be present but
 * are not stored.
 */
function registerDeviceWithAccount(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  requireFields(ctx, ['os', 'manufacturer', 'model', 'systemVersion']);
  const state = accountState(ctx.world);
  if (!state.pushAccounts.includes(driver.id)) state.pushAccounts.push(driver.id);
  return ok({});
}

/**
 * Also succeeds for a driver who was not registered. The token's address in devices stays.
 */
function unregisterDeviceWithAccount(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  requireFields(ctx, ['os']);
  const state = accountState(ctx.world);
  state.pushAccounts = state.pushAccounts.filter((id) => id !== driver.id);
  return ok({});
}

export function registerAccount(sandbox: SandboxHost): void {
  const { router } = sandbox;
  router.add('api', 'GET', '/profile', (ctx) => {
    const profile = profileOf(ctx, signedInDriver(ctx));
    if (!profile) throw notFound('No profile');
    return ok(withMaskedBankNumbers(profile));
  });
  router.add('api', 'POST', '/profile', updateProfile);
  router.add('api', 'PATCH', '/account', updateAccount);
  router.add('api', 'POST', '/ssn', updateSsn);
  router.add('api', 'POST', '/upload_ssn', uploadSsn);
  // Read from the driver, where updateSsn sets it, not from the profile.
  router.add('api', 'GET', '/is_ssn_verified', (ctx) =>
    ok({ ssn_verified: signedInDriver(ctx).ssn_verified }),
  );
  router.add('api', 'GET', '/contract', getContract);
  router.add('api', 'POST', '/save_agreement', saveAgreement);
  router.add('api', 'PUT', '/register_device', registerDevice);
  router.add('api', 'PUT', '/register_device_with_account', registerDeviceWithAccount);
  router.add('api', 'POST', '/unRegisterDeviceWithAccount', unregisterDeviceWithAccount);
}
