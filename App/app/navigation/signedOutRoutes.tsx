/*
 * Holds the root routes drawn before sign-in and divides the root names in two: these are listed
 * by hand, the others follow by exclusion.
 */
import { ResetPasswordScreen } from '@/account/resetPassword/ResetPasswordScreen';
import { ROOT_ROUTES, type RootRouteName, type RootRoutes } from '@/core/navigation/routeParams';

import { createStack, noHeader } from './createStack';
import { LoadingScreen } from './LoadingScreen';
import type { ScreenTable } from './screenTable';
import { SignInRoute } from './SignInRoute';

export type SignedOutRouteName = 'LoadingScreen' | 'NotLoggedInStack';
/**
 * A new root route falls in this group unless listed above, and signedInRoutes then must give it a
 * screen.
 */
export type SignedInRouteName = Exclude<RootRouteName, SignedOutRouteName>;

/** The root routes before sign-in. */
export const signedOutRoutes: ScreenTable<RootRoutes, SignedOutRouteName> = {
  LoadingScreen,
  NotLoggedInStack: createStack(
    ROOT_ROUTES.NotLoggedInStack,
    { SignIn: SignInRoute, ResetPasswordScreen },
    noHeader,
  ),
};
