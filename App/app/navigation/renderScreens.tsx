import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RouteLevel } from '@/core/navigation/routeParams';

import type { ScreenTable } from './screenTable';

/** A screen as React Navigation takes it, by plain route name. */
interface PlainScreenProps {
  readonly navigation: StackNavigationProp<ParamListBase>;
  readonly route: RouteProp<ParamListBase>;
}

type PlainScreen = ComponentType<PlainScreenProps> & {
  options?: StackNavigationOptions | ((props: PlainScreenProps) => StackNavigationOptions);
};

interface ScreenElementProps {
  name: string;
  component: PlainScreen;
  options?: PlainScreen['options'];
}

/**
 * One `Screen` per route of `level`, in the tree's order (a stack opens its first), each with the header
 * options its screen declares.
 */
export function renderScreens<L extends RouteLevel>(
  Screen: ComponentType<ScreenElementProps>,
  level: L,
  screens: ScreenTable<L>,
) {
  return Object.keys(level).map((name) => {
    // The table's type ties each row's screen to its route's params, which React Navigation cannot see.
    const component = screens[name] as unknown as PlainScreen;
    return <Screen key={name} name={name} component={component} options={component.options} />;
  });
}
