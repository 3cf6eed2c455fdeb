import { createStackNavigator } from '@react-navigation/stack';

import { ROOT_ROUTES, type RootRoutes } from '@/core/navigation/routeParams';

import { noHeader } from './createStack';
import { lazyNavigator } from './lazyNavigator';
import { loadSignedInRoutes } from './loadSignedInRoutes';
import { renderScreens } from './renderScreens';
import type { ScreenTable } from './screenTable';
import { type SignedInRouteName, signedOutRoutes } from './signedOutRoutes';

/** A route past the sign-in screen, whose module the first screen does not wait for. */
function signedIn<N extends SignedInRouteName>(name: N) {
  return lazyNavigator(() => loadSignedInRoutes().then((routes) => routes[name]));
}

const rootRoutes: ScreenTable<RootRoutes> = {
  ...signedOutRoutes,
  LoggedInStack: signedIn('LoggedInStack'),
  DefaultRouteStack: signedIn('DefaultRouteStack'),
  OndemandRouteStack: signedIn('OndemandRouteStack'),
  ContractStack: signedIn('ContractStack'),
  BackgroundCheckStack: signedIn('BackgroundCheckStack'),
  ProfileInfoStack: signedIn('ProfileInfoStack'),
  LockAppStack: signedIn('LockAppStack'),
  LockAppPendingStack: signedIn('LockAppPendingStack'),
  FAQsStack: signedIn('FAQsStack'),
  NotWalkThroughStack: signedIn('NotWalkThroughStack'),
  RegistrationStackNavigation: signedIn('RegistrationStackNavigation'),
  ContractUpdateStack: signedIn('ContractUpdateStack'),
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
