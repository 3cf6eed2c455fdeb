import { findRoutePath, isKnownRoute, NAVIGATOR_TREE } from './navigatorTree';
import type { RootRouteName, RouteName } from './routeParams';

const ROUTE_FLOWS: readonly string[] = ['DefaultRouteStack', 'OndemandRouteStack'] satisfies RootRouteName[];

function isRouteFlow(routeName: string): routeName is 'DefaultRouteStack' | 'OndemandRouteStack' {
  return ROUTE_FLOWS.includes(routeName);
}

export interface LaunchLinkTarget {
  /** root route to reset to */
  readonly flow: RootRouteName;
  /** params for the flow's first screen; `linking` keeps the home screen from opening the current stop */
  readonly params?: { readonly linking: true };
  /** a route inside the flow to open after the reset */
  readonly child?: RouteName;
}

/**
 * Where a launch link opens a signed-in driver: a link into one of the two route flows opens that flow
 * with the `linking` flag (and its child route when the flow has one of that name); any other link is
 * treated as no link, since the route flow cannot be chosen before the assignment type is known.
 */
export function launchLinkTarget(routeName: string | undefined, child: string | undefined): LaunchLinkTarget {
  if (!routeName || !isRouteFlow(routeName)) return { flow: 'LoggedInStack' };
  const flowTree = NAVIGATOR_TREE[routeName];
  const childKnown =
    child !== undefined &&
    isKnownRoute(child) &&
    flowTree !== null &&
    findRoutePath(flowTree, child) !== null;
  return { flow: routeName, params: { linking: true }, ...(childKnown ? { child } : {}) };
}
