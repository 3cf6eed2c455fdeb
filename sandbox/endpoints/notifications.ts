// The driver's notification list; marking one viewed changes what the next load returns.
import { notFound, ok, refuse, requireFields, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import type { World } from '../world';
import { moduleState } from './moduleState';
import { signedInDriver } from './signedInDriver';

interface SampleNotification {
  id: number;
  title: string;
  message: string;
  created_at: string;
  viewed: boolean;
}

/**
 * Returns the stored list itself, built on first use, so a change to an entry lasts as long as the
 * world does.
 */
function notifications(world: World): SampleNotification[] {
  return moduleState(world, 'notifications', () => [
    {
      id: 601,
      title: 'New routes published',
      message: 'Routes for Monday are open for booking.',
      created_at: '2026-12-24T15:00:00Z',
      viewed: false,
    },
    {
      id: 602,
      title: 'Pay stub ready',
      message: 'Your pay stub for Dec 14 - Dec 20 is ready.',
      created_at: '2026-12-22T12:00:00Z',
      viewed: false,
    },
  ]);
}

function markViewed(ctx: RequestContext) {
  signedInDriver(ctx);
  const { viewed } = requireFields(ctx, ['viewed']);
  // Viewing goes one way: there is no request that makes a notification unread again.
  if (viewed !== true) throw refuse(400, 'Only "viewed": true is accepted');
  // The find yields the stored entry, so setting viewed below is what hides it from the next load.
  // Marking it a second time succeeds with the same answer.
  const found = notifications(ctx.world).find((n) => String(n.id) === ctx.params.id);
  if (!found) throw notFound('No such notification');
  found.viewed = true;
  return ok(found);
}

export function registerNotifications(sandbox: SandboxHost): void {
  sandbox.router.add('api', 'GET', '/notifications', (ctx) => {
    signedInDriver(ctx);
    // Viewed entries are only filtered out of the answer; they stay stored and can still be found
    // by id.
    return ok(notifications(ctx.world).filter((n) => !n.viewed));
  });
  sandbox.router.add('api', 'PATCH', '/notifications/:id', markViewed);
}
