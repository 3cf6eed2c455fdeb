import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { noHeader } from '../core/navigation/screenHeaders';

export const ResetPasswordScreen = createTitleScreen('ResetPasswordScreen', 'Reset Password', noHeader);
