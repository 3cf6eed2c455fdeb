import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ResetPasswordScreen } from '@/account/resetPassword/ResetPasswordScreen';
import { SignInScreen } from '@/account/signIn/SignInScreen';
import { RouteNames } from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/screenComponent';

import { createStack, noHeader } from './createStack';
import { lazyNavigator } from './lazyNavigator';
import { LoadingScreen } from './LoadingScreen';
import { loadSignedInRoutes } from './loadSignedInRoutes';
import type { signedInRoutes } from './signedInRoutes';

/** A route past the sign-in screen, whose module the first screen does not wait for. */
function signedIn(name: keyof typeof signedInRoutes) {
  return lazyNavigator(() => loadSignedInRoutes().then((routes): ComponentType<ScreenProps> => routes[name]));
}

const rootRoutes = {
  LoadingScreen,
  LoggedInStack: signedIn('LoggedInStack'),
  DefaultRouteStack: signedIn('DefaultRouteStack'),
  OndemandRouteStack: signedIn('OndemandRouteStack'),
  [RouteNames.NOT_LOGGEDIN_STACK]: createStack(
    { [RouteNames.SIGNIN]: SignInScreen, ResetPasswordScreen },
    noHeader,
  ),
  [RouteNames.CONTRACT_STACK]: signedIn(RouteNames.CONTRACT_STACK),
  [RouteNames.BACKGROUND_CHECK_STACK]: signedIn(RouteNames.BACKGROUND_CHECK_STACK),
  [RouteNames.PROFILE_INFO_STACK]: signedIn(RouteNames.PROFILE_INFO_STACK),
  [RouteNames.LOCK_APP_STACK]: signedIn(RouteNames.LOCK_APP_STACK),
  LockAppPendingStack: signedIn('LockAppPendingStack'),
  FAQsStack: signedIn('FAQsStack'),
  NotWalkThroughStack: signedIn('NotWalkThroughStack'),
  RegistrationStackNavigation: signedIn('RegistrationStackNavigation'),
  [RouteNames.CONTRACT_UPDATE_STACK]: signedIn(RouteNames.CONTRACT_UPDATE_STACK),
};

const Root = createStackNavigator();

/** The root stack: each route is a whole flow; the first is where the app starts. */
export function PrimaryNav() {
  return (
    <Root.Navigator initialRouteName="LoadingScreen" screenOptions={noHeader}>
      {Object.entries(rootRoutes).map(([name, component]) => (
        <Root.Screen key={name} name={name} component={component} />
      ))}
    </Root.Navigator>
  );
}
