import { isScreenRoute, ROOT_ROUTES, type RouteLevel, type RouteName } from './routeParams';

// The shape of the navigator tree by route name, as the navigators' tables register it; the navigation
// service reads it to open a route that sits inside a navigator that is not on show, and to refuse names
// that no navigator holds.
export interface RouteTree {
  readonly [routeName: string]: RouteTree | null;
}

function shapeOf(level: RouteLevel): RouteTree {
  return Object.fromEntries(
    Object.entries(level).map(([name, node]) => [name, isScreenRoute(node) ? null : shapeOf(node)]),
  );
}

export const NAVIGATOR_TREE: RouteTree = shapeOf(ROOT_ROUTES);

/** The first route of each navigator level below `routeName`, down to a screen (empty for a screen). */
export function firstScreenPath(tree: RouteTree, routeName: string): string[] {
  const path: string[] = [];
  let level = tree[routeName];
  while (level) {
    const first = Object.keys(level)[0];
    path.push(first);
    level = level[first];
  }
  return path;
}

/** Route names from a child of `tree` down to `routeName`, searched breadth first; null when absent. */
export function findRoutePath(tree: RouteTree, routeName: string): string[] | null {
  const queue: { level: RouteTree; path: string[] }[] = [{ level: tree, path: [] }];
  for (let item = queue.shift(); item; item = queue.shift()) {
    for (const [name, child] of Object.entries(item.level)) {
      if (name === routeName) return [...item.path, name];
      if (child) queue.push({ level: child, path: [...item.path, name] });
    }
  }
  return null;
}

/** The subtree registered under the given path of route names from the root, null for a screen. */
export function subtreeAt(path: readonly string[]): RouteTree | null {
  let level: RouteTree | null = NAVIGATOR_TREE;
  for (const name of path) {
    level = level?.[name] ?? null;
  }
  return level;
}

export function isKnownRoute(routeName: string): routeName is RouteName {
  return findRoutePath(NAVIGATOR_TREE, routeName) !== null;
}
