import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export interface ScreenProps {
  readonly navigation: StackNavigationProp<ParamListBase>;
  readonly route: RouteProp<ParamListBase>;
}

export type ScreenOptions = StackNavigationOptions | ((props: ScreenProps) => StackNavigationOptions);

/** A screen that declares its own header, which the navigator tree hands to its stack. */
export type ScreenComponent = ComponentType<ScreenProps> & { options?: ScreenOptions };

export function withOptions<C extends ComponentType<ScreenProps>>(
  component: C,
  options: ScreenOptions,
): C & { options: ScreenOptions } {
  return Object.assign(component, { options });
}
