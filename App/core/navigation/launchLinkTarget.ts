import { findRoutePath, NAVIGATOR_TREE } from './navigatorTree';

const ROUTE_FLOWS = ['DefaultRouteStack', 'OndemandRouteStack'];

export interface LaunchLinkTarget {
  /** root route to reset to */
  readonly flow: string;
  /** params for the flow's first screen; `linking` keeps the home screen from opening the current stop */
  readonly params?: Readonly<Record<string, unknown>>;
  /** a route inside the flow to open after the reset */
  readonly child?: string;
}

/**
 * Where a launch link opens a signed-in driver: a link into one of the two route flows opens that flow
 * with the `linking` flag (and its child route when the flow has one of that name); any other link is
 * treated as no link, since the route flow cannot be chosen before the assignment type is known.
 */
export function launchLinkTarget(routeName: string | undefined, child: string | undefined): LaunchLinkTarget {
  if (!routeName || !ROUTE_FLOWS.includes(routeName)) return { flow: 'LoggedInStack' };
  const flowTree = NAVIGATOR_TREE[routeName];
  const childKnown = child !== undefined && flowTree !== null && findRoutePath(flowTree, child) !== null;
  return { flow: routeName, params: { linking: true }, ...(childKnown ? { child } : {}) };
}
