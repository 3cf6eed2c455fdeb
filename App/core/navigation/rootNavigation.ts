import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialRoute,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import { findRoutePath, firstScreenPath, NAVIGATOR_TREE, subtreeAt } from './navigatorTree';
import type { RootRouteName, RouteName, RouteParamList } from './routeParams';

export type NavParams = object;

type Navigator = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

type Move =
  | { readonly kind: 'navigate'; readonly routeName: string; readonly params?: NavParams }
  | { readonly kind: 'reset'; readonly routeName: string; readonly params?: NavParams };

/** The ref the root container hands its navigator container through. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let navigator: Navigator | null = null;
// Moves asked for before the navigator can take them (the start-up reset often is one); made once it is ready.
let pending: Move[] = [];

function isReady(): boolean {
  return navigator !== null && navigator.isReady();
}

/** A route whose navigator levels each open their first screen, every level carrying the params. */
function routeWithFirstScreens(
  routeName: string,
  params: NavParams | undefined,
): PartialRoute<Route<string>> {
  const below = firstScreenPath(NAVIGATOR_TREE, routeName);
  const build = (names: string[]): PartialRoute<Route<string>> => {
    const [name, ...rest] = names;
    const child = rest.length ? { routes: [build(rest)] } : undefined;
    return { name, params, ...(child ? { state: child as PartialState<NavigationState> } : {}) };
  };
  return build([routeName, ...below]);
}

/** navigate params that open `path[1..]` inside the navigator route `path[0]`. */
function nestedParams(path: readonly string[], params: NavParams | undefined): NavParams | undefined {
  return path
    .slice(1)
    .reduceRight<NavParams | undefined>((inner, screen) => ({ screen, params: inner }), params);
}

interface FocusedLevel {
  readonly state: NavigationState;
  readonly path: string[];
}

function focusedLevels(root: NavigationState): FocusedLevel[] {
  const levels: FocusedLevel[] = [];
  let state: NavigationState | undefined = root;
  let path: string[] = [];
  while (state) {
    levels.push({ state, path });
    const route: Route<string> & { state?: unknown } = state.routes[state.index];
    const child = route.state as NavigationState | undefined;
    if (!child?.routeNames) break;
    path = [...path, route.name];
    state = child;
  }
  return levels;
}

// Routes that open beside the screen on show only when its own navigator holds them; anywhere else they
// open their root flow, since an outward search would pull the driver into another flow's tabs.
const NEAREST_OR_ROOT_FLOW: Readonly<Record<string, string>> = { FAQ: 'FAQsStack' };

/** Navigates within the first of `levels` (innermost first) that holds `routeName`; false when none does. */
function navigateWithin(
  nav: Navigator,
  levels: readonly FocusedLevel[],
  routeName: string,
  params: NavParams | undefined,
): boolean {
  for (const { state, path } of levels) {
    if (state.routeNames.includes(routeName)) {
      // A screen already in the stack is gone back to, as the flows expect, rather than pushed again.
      nav.dispatch({ ...CommonActions.navigate(routeName, params, { pop: true }), target: state.key });
      return true;
    }
    const tree = subtreeAt(path);
    const found = tree && findRoutePath(tree, routeName);
    if (found) {
      nav.dispatch({
        ...CommonActions.navigate(found[0], nestedParams(found, params)),
        target: state.key,
      });
      return true;
    }
  }
  return false;
}

function performNavigate(nav: Navigator, routeName: string, params: NavParams | undefined): void {
  const root = nav.getRootState();
  if (!root) return;
  const levels = focusedLevels(root).reverse();
  const rootFlow = NEAREST_OR_ROOT_FLOW[routeName];
  if (rootFlow === undefined) {
    navigateWithin(nav, levels, routeName, params);
    return;
  }
  if (!navigateWithin(nav, levels.slice(0, 1), routeName, params)) {
    navigateWithin(nav, levels.slice(-1), rootFlow, params);
  }
}

function perform(nav: Navigator, move: Move): void {
  if (move.kind === 'reset') {
    nav.resetRoot({ index: 0, routes: [routeWithFirstScreens(move.routeName, move.params)] });
  } else {
    performNavigate(nav, move.routeName, move.params);
  }
}

function request(move: Move): void {
  if (navigator && isReady()) perform(navigator, move);
  else pending.push(move);
}

/** Keeps the navigator for the other operations; called with null when it goes away. */
function setTopLevelNavigator(nav: Navigator | null): void {
  navigator = nav;
  flushPendingMoves();
}

/** Makes the moves kept while the navigator was not ready; the container calls it when it becomes ready. */
function flushPendingMoves(): void {
  if (!navigator || !isReady()) return;
  const moves = pending;
  pending = [];
  moves.forEach((move) => perform(navigator as Navigator, move));
}

/**
 * Opens `routeName` wherever it sits in the tree, searching outwards from the screen on show; help opens
 * in the navigator on show when that holds it, otherwise in the help flow.
 */
function navigate<N extends RouteName>(routeName: N, params?: RouteParamList[N]): void {
  request({ kind: 'navigate', routeName, params });
}

/** Replaces the whole root stack with the root route `routeName`; params reach its first screen too. */
function reset<N extends RootRouteName>(routeName: N, params?: RouteParamList[N]): void {
  request({ kind: 'reset', routeName, params });
}

export const rootNavigation = { setTopLevelNavigator, flushPendingMoves, navigate, reset };
