// The sign-in API: sign-in, sign-out and password recovery.
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { ok, refuse, requireFields, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import type { World } from '../world';
import { moduleState } from './moduleState';
import { signedInDriver } from './signedInDriver';

/** The security code every password reset "e-mails"; the sandbox has no mail service. */
export const SANDBOX_RESET_CODE = '246810';

interface AuthState {
  /** E-mail addresses a reset code was requested for. */
  pendingResets: string[];
}

const MIN_PASSWORD_LENGTH = 6;

function authState(world: World): AuthState {
  return moduleState(world, 'auth', () => ({ pendingResets: [] }));
}

function text(value: unknown, field: string): string {
  if (typeof value !== 'string' || value === '') throw refuse(400, `Invalid field: ${field}`);
  return value;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function signIn(ctx: RequestContext) {
  const body = requireFields(ctx, ['username', 'password']);
  const username = text(body.username, 'username');
  const password = text(body.password, 'password');
  const driver = ctx.world.drivers.find((d) => d.username.toLowerCase() === username.toLowerCase());
  // One refusal for an unknown name and a wrong password, so a sign-in cannot probe for accounts.
  if (!driver || !sameText(driver.password, password)) {
    throw refuse(401, 'Invalid username and password');
  }
  const token = randomBytes(24).toString('hex');
  ctx.world.tokens[token] = driver.id;
  return ok({
    token,
    signed: driver.signed,
    ssn_verified: driver.ssn_verified,
    walkthrough_current_status: driver.walkthrough_current_status ?? null,
  });
}

function signOut(ctx: RequestContext) {
  signedInDriver(ctx);
  delete ctx.world.tokens[ctx.headers.xtoken as string];
  return ok({});
}

function requestReset(ctx: RequestContext) {
  const email = text(requireFields(ctx, ['email']).email, 'email').toLowerCase();
  if (!email.includes('@')) throw refuse(400, 'Invalid e-mail address');
  const known = ctx.world.drivers.some((d) => d.email.toLowerCase() === email);
  const state = authState(ctx.world);
  if (known && !state.pendingResets.includes(email)) state.pendingResets.push(email);
  // The same answer for unknown addresses, so the form cannot probe for accounts.
  return ok({});
}

function resetPassword(ctx: RequestContext) {
  const body = requireFields(ctx, ['token', 'new_password', 'new_password1']);
  const code = text(body.token, 'token');
  const password = text(body.new_password, 'new_password');
  if (password !== body.new_password1) throw refuse(400, 'The two passwords do not match');
  if (password.length < MIN_PASSWORD_LENGTH) throw refuse(400, 'The password is too short');
  const state = authState(ctx.world);
  // Each pending reset gets the same sandbox code; the code resets the oldest pending request.
  const email = code === SANDBOX_RESET_CODE ? state.pendingResets[0] : undefined;
  const driver = ctx.world.drivers.find((d) => d.email.toLowerCase() === email);
  if (!driver) throw refuse(400, 'Invalid or expired security code');
  driver.password = password;
  state.pendingResets = state.pendingResets.filter((e) => e !== email);
  return ok({});
}

export function registerAuth({ router }: SandboxHost): void {
  router.add('api', 'POST', '/signin', signIn);
  router.add('api', 'POST', '/signout', signOut);
  router.add('api', 'POST', '/request_reset_password', requestReset);
  router.add('api', 'POST', '/reset_password', resetPassword);
}
