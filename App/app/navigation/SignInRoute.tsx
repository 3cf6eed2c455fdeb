import { SignInScreen } from '@/account/signIn/SignInScreen';
import type { ScreenProps } from '@/core/navigation/screenComponent';

import { useSignInCover } from '../signInCover';

/** The navigator's sign-in screen; while the first one drawn is still over it, that one is the driver's. */
export function SignInRoute({ navigation }: ScreenProps<'SignIn'>) {
  return useSignInCover() ? null : <SignInScreen navigation={navigation} />;
}
