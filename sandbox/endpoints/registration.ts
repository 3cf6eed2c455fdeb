// Registration of a new driver: phone verification, sign-up, background check and the vehicle lists.
import { randomBytes } from 'node:crypto';

import { notFound, ok, refuse, requireFields, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import type { World } from '../world';
import { checkSentCode } from './checkSentCode';
import { moduleState } from './moduleState';
import { signedInDriver } from './signedInDriver';

/** The code every phone verification "sends"; the sandbox has no text-message service. */
export const SANDBOX_PHONE_CODE = '123456';

interface RegistrationState {
  /** Phone numbers a code was requested for. */
  pendingPhones: string[];
  /** Background-check status by driver id. */
  backgroundChecks: Record<number, string>;
}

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
const PHONE_PATTERN = /^\+?\d{10,11}$/;

const VEHICLES: Record<string, readonly string[]> = {
  Toyota: ['Camry', 'Corolla', 'Prius', 'Sienna'],
  Honda: ['Accord', 'Civic', 'Odyssey'],
  Ford: ['Escape', 'Focus', 'Transit Connect'],
  Chevrolet: ['Bolt', 'Malibu'],
};
const FIRST_YEAR = 2000;

function registrationState(world: World): RegistrationState {
  return moduleState(world, 'registration', () => ({ pendingPhones: [], backgroundChecks: {} }));
}

function phoneOf(ctx: RequestContext): string {
  const { phone_number } = requireFields(ctx, ['phone_number']);
  if (typeof phone_number !== 'string' || !PHONE_PATTERN.test(phone_number)) {
    throw refuse(400, 'Invalid phone number');
  }
  return phone_number;
}

function validatePhone(ctx: RequestContext) {
  const phone = phoneOf(ctx);
  const { token } = requireFields(ctx, ['token']);
  const state = registrationState(ctx.world);
  const verified = checkSentCode(state.pendingPhones, phone, token, SANDBOX_PHONE_CODE);
  if (verified === undefined) throw refuse(400, 'No code was sent to this phone number');
  return ok({ is_verified: verified });
}

function signup(ctx: RequestContext) {
  const body = requireFields(ctx, SIGNUP_FIELDS);
  for (const field of SIGNUP_FIELDS) {
    if (typeof body[field] !== 'string' || body[field] === '') throw refuse(400, `Invalid field: ${field}`);
  }
  const { world } = ctx;
  if (world.drivers.some((d) => d.username === body.username)) throw refuse(400, 'This username is taken');
  const id = Math.max(0, ...world.drivers.map((d) => d.id)) + 1;
  world.drivers.push({
    id,
    username: body.username as string,
    password: body.password as string,
    first_name: body.first_name as string,
    middle_name: typeof body.middle_name === 'string' ? body.middle_name : null,
    last_name: body.last_name as string,
    email: body.email as string,
    phone_number: body.phone_number as string,
    signed: false,
    ssn_verified: false,
  });
  const token = randomBytes(24).toString('hex');
  world.tokens[token] = id;
  return ok({ token });
}

/** The driver's background-check status: "NOT_REQUESTED" until the driver consents, then "PENDING". */
export function backgroundStatusOf(world: World, driverId: number): string {
  return registrationState(world).backgroundChecks[driverId] ?? 'NOT_REQUESTED';
}

export function setBackgroundStatus(world: World, driverId: number, status: string): void {
  registrationState(world).backgroundChecks[driverId] = status;
}

function backgroundStatus(ctx: RequestContext) {
  return ok({ status: backgroundStatusOf(ctx.world, signedInDriver(ctx).id) });
}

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
  router.add('api', 'POST', '/phone/verification', (ctx) => {
    const phone = phoneOf(ctx);
    const state = registrationState(ctx.world);
    if (!state.pendingPhones.includes(phone)) state.pendingPhones.push(phone);
    return ok({});
  });
  router.add('api', 'POST', '/phone/validation', validatePhone);
  router.add('api', 'POST', '/driver/register', signup);
  router.add('api', 'POST', '/driver/background_check', (ctx) => {
    setBackgroundStatus(ctx.world, signedInDriver(ctx).id, 'PENDING');
    return ok({ status: 'PENDING' });
  });
  router.add('api', 'GET', '/background_status', backgroundStatus);
  router.add('api', 'GET', '/car/year/:year', vehicleMakes);
  router.add('api', 'GET', '/car/:make/model', vehicleModels);
}
