import { ResetPasswordScreen } from '@/account/resetPassword/ResetPasswordScreen';
import { SignInScreen } from '@/account/signIn/SignInScreen';
import { ROOT_ROUTES, type RootRouteName, type RootRoutes } from '@/core/navigation/routeParams';

import { createStack, noHeader } from './createStack';
import { LoadingScreen } from './LoadingScreen';
import type { ScreenTable } from './screenTable';

export type SignedOutRouteName = 'LoadingScreen' | 'NotLoggedInStack';
export type SignedInRouteName = Exclude<RootRouteName, SignedOutRouteName>;

/** The root routes the first screen needs, in the bundle from the start. */
export const signedOutRoutes: ScreenTable<RootRoutes, SignedOutRouteName> = {
  LoadingScreen,
  NotLoggedInStack: createStack(
    ROOT_ROUTES.NotLoggedInStack,
    { SignIn: SignInScreen, ResetPasswordScreen },
    noHeader,
  ),
};
