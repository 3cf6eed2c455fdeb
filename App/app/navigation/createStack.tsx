import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenComponent } from '@/core/navigation/screenComponent';

import { renderScreens } from './renderScreens';

export const noHeader: StackNavigationOptions = { headerShown: false };

/** A stack navigator of the given screens, as a component a parent navigator registers. */
export function createStack(
  screens: Readonly<Record<string, ScreenComponent>>,
  screenOptions?: StackNavigationOptions,
) {
  const Stack = createStackNavigator();
  function StackOfScreens() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>{renderScreens(Stack.Screen, screens)}</Stack.Navigator>
    );
  }
  return StackOfScreens;
}
