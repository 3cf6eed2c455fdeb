import type { ParamListOf, RouteLevel, RouteName } from '@/core/navigation/routeParams';
import type { ScreenComponent } from '@/core/navigation/screenComponent';

/**
 * A navigator's table: the screen (or nested navigator) of each route of its level in the tree, under the
 * same name; a route left out, or a name the level lacks, is a type error. `Names` picks part of the level.
 */
export type ScreenTable<L extends RouteLevel, Names extends keyof L = keyof L> = {
  readonly [K in Names]: ScreenComponent<K & RouteName, ParamListOf<L>>;
};
