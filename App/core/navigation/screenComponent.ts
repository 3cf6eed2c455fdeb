import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RouteName, RouteParamList } from './routeParams';

/** The navigation a screen hands the parts it draws; they move by the names of the tree. */
export type AppNavigation = NavigationProp<RouteParamList>;

/**
 * What the navigator hands the screen of route `R` (or of any of the routes `R` names). Its params come from
 * `L`, the param list of its stack where a name sits in several stacks with different params (`Main`).
 */
export interface ScreenProps<
  R extends RouteName,
  L extends { [N in R]: object | undefined } = RouteParamList,
> {
  readonly navigation: StackNavigationProp<RouteParamList, R>;
  readonly route: RouteProp<L, R>;
}

export type ScreenOptions<R extends RouteName, L extends { [N in R]: object | undefined } = RouteParamList> =
  StackNavigationOptions | ((props: ScreenProps<R, L>) => StackNavigationOptions);

/** A screen that declares its own header, which the navigator tree hands to its stack. */
export type ScreenComponent<
  R extends RouteName,
  L extends { [N in R]: object | undefined } = RouteParamList,
> = ComponentType<ScreenProps<R, L>> & { options?: ScreenOptions<R, L> };

/** `options` as a function takes the screen's own props; the navigator's table checks they fit its route. */
export function withOptions<
  C extends ComponentType<never>,
  O extends StackNavigationOptions | ((props: never) => StackNavigationOptions),
>(component: C, options: O): C & { options: O } {
  return Object.assign(component, { options });
}
