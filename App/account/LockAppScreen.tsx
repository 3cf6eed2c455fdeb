/*
 * Builds the Account Locked title screen with the header-less options.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { noHeader } from '../ui/screens/screenHeaders';

export const LockAppScreen = createTitleScreen('LockAppScreen', 'Account Locked', noHeader);
