import { createStackNavigator } from '@react-navigation/stack';

import { ROOT_ROUTES, type RootRoutes } from '@/core/navigation/routeParams';

import { noHeader } from './createStack';
import { renderScreens } from './renderScreens';
import type { ScreenTable } from './screenTable';
import { signedInRoutes } from './signedInRoutes';
import { signedOutRoutes } from './signedOutRoutes';

const rootRoutes: ScreenTable<RootRoutes> = {
  ...signedOutRoutes,
  ...signedInRoutes,
};

const Root = createStackNavigator();

/** The root stack: each route is a whole flow; the first is where the app starts. */
export function PrimaryNav() {
  return (
    <Root.Navigator initialRouteName="LoadingScreen" screenOptions={noHeader}>
      {renderScreens(Root.Screen, ROOT_ROUTES, rootRoutes)}
    </Root.Navigator>
  );
}
