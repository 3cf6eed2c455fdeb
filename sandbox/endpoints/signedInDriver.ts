import { type RequestContext, unauthorized } from '../http';
import type { SampleDriver } from '../world';

/** The driver whose sign-in token the request carries, or a 401 "login_required". */
export function signedInDriver(ctx: RequestContext): SampleDriver {
  const token = ctx.headers.xtoken;
  const id = typeof token === 'string' ? ctx.world.tokens[token] : undefined;
  const driver = id === undefined ? undefined : ctx.world.drivers.find((d) => d.id === id);
  if (!driver) throw unauthorized();
  return driver;
}
