// The stored navigation state under the store's `nav` key. It stays the state of the loading screen: the
// navigator container keeps the real one.
export interface NavRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly index?: number;
  readonly routes?: readonly NavRoute[];
}

export interface NavState {
  readonly key: string;
  readonly index: number;
  readonly routes: readonly NavRoute[];
}

export const INITIAL_NAV_STATE: NavState = {
  key: 'StackRouterRoot',
  index: 0,
  routes: [{ key: 'LoadingScreen', name: 'LoadingScreen' }],
};

/** Name of the innermost active route: down through the active child while it has children of its own. */
export function activeRouteName(state: NavState | NavRoute | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? 0];
  return route.routes?.length ? activeRouteName(route) : route.name;
}
