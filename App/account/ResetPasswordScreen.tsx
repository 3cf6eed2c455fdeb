/*
 * Builds the Reset Password title screen with the header-less options.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { noHeader } from '../ui/screens/screenHeaders';

export const ResetPasswordScreen = createTitleScreen('ResetPasswordScreen', 'Reset Password', noHeader);
