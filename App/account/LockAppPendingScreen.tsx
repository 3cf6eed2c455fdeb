/*
 * Builds the Account Pending title screen with the header-less options.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { noHeader } from '../ui/screens/screenHeaders';

export const LockAppPendingScreen = createTitleScreen('LockAppPendingScreen', 'Account Pending', noHeader);
