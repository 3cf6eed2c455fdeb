// The main API's service calls: its root, the app version and the two sample look-ups.
import { ok, type RequestContext, requireQuery } from '../http';
import type { SandboxHost } from '../sandboxHost';

/**
 * Built from the request's own origin, so the links lead back to the address the caller used.
 */
function base(ctx: RequestContext): string {
  return `${ctx.origin}/api`;
}

export function registerAppInfo({ router }: SandboxHost): void {
  router.add('api', 'GET', '/', (ctx) =>
    ok({ app_version_url: `${base(ctx)}/app_version`, rate_limit_url: `${base(ctx)}/rate_limit` }),
  );
  router.add('api', 'GET', '/app_version', (ctx) => ok({ app_version: ctx.world.app_version }));
  router.add('api', 'GET', '/rate_limit', () => {
    // Unix time in seconds, one hour ahead: at 1000500 ms this is 1000 + 3600 = 4600.
    const reset = Math.floor(Date.now() / 1000) + 3600;
    // Sent twice in the answer, under resources.core and as rate, so the two always agree.
    const core = { limit: 60, remaining: 42, reset };
    return ok({ resources: { core, search: { limit: 10, remaining: 9, reset } }, rate: core });
  });
  router.add('api', 'GET', '/search/users', (ctx) => {
    // Echoes the search text as the single hit's login, whatever it is.
    const login = requireQuery(ctx, 'q');
    return ok({ total_count: 1, incomplete_results: false, items: [{ login, id: 1, type: 'User' }] });
  });
}
