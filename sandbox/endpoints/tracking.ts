// Location tracking: each tracked fix of a signed-in driver is kept, in the order received.
import { ok, refuse, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import type { World } from '../world';
import { moduleState } from './moduleState';
import { signedInDriver } from './signedInDriver';

/**
 * Keeps the location fixes that drivers send, each with the id of the driver whose token came with
 * it. The list lives in the world's module state, and `trackedFixes` hands out that same list for
 * adding and reading.
 */
export interface TrackedFix {
  readonly driverId: number;
  readonly fix: Record<string, unknown>;
}

export function trackedFixes(world: World): TrackedFix[] {
  return moduleState<TrackedFix[]>(world, 'tracking', () => []);
}

function track(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const fix = ctx.body as Record<string, unknown> | undefined;
  // Testing the type instead of truthiness lets a coordinate of 0 pass. Other fields of the body
  // are kept unchecked.
  if (typeof fix?.latitude !== 'number' || typeof fix.longitude !== 'number') {
    throw refuse(400, 'latitude and longitude are required');
  }
  trackedFixes(ctx.world).push({ driverId: driver.id, fix });
  return ok({});
}

export function registerTracking(sandbox: SandboxHost): void {
  sandbox.router.add('api', 'POST', '/track/location', track);
  // Only requires a signed-in driver; nothing is stored.
  sandbox.router.add('api', 'POST', '/track/cross_fence', (ctx) => {
    signedInDriver(ctx);
    return ok({});
  });
}
