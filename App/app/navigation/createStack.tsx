import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { RouteLevel } from '@/core/navigation/routeParams';

import { renderScreens } from './renderScreens';
import type { ScreenTable } from './screenTable';

export const noHeader: StackNavigationOptions = { headerShown: false };

/** A stack navigator of a level of the tree, as a component a parent navigator registers. */
export function createStack<L extends RouteLevel>(
  level: L,
  screens: ScreenTable<L>,
  screenOptions?: StackNavigationOptions,
) {
  const Stack = createStackNavigator();
  function StackOfScreens() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {renderScreens(Stack.Screen, level, screens)}
      </Stack.Navigator>
    );
  }
  return StackOfScreens;
}
