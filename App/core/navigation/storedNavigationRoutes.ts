import type { NavRoute, NavState } from './navState';

type Level = NavState | NavRoute;

/**
 * Replaces the last `count` routes of the innermost navigator whose active route is a screen with `route`.
 * Works on a copy; the given state is left as it was.
 */
export function adjustStoredNavigationRoutes(state: NavState, route: NavRoute, count: number): NavState {
  const adjust = <L extends Level>(level: L): L => {
    const routes = level.routes ?? [];
    const index = level.index ?? 0;
    const active = routes[index];
    if (active?.routes?.length) {
      return { ...level, routes: routes.map((r, i) => (i === index ? adjust(r) : r)) };
    }
    return { ...level, routes: [...routes.slice(0, routes.length - count), route], index: index - count + 1 };
  };
  return adjust(state);
}

export function setParamsStoredNavigationRoutes(
  route: NavRoute,
  params: Readonly<Record<string, unknown>>,
): NavRoute {
  return { ...route, params: route.params ? { ...route.params, ...params } : params };
}
