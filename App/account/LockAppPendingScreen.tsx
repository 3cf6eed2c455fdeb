import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { noHeader } from '../core/navigation/screenHeaders';

export const LockAppPendingScreen = createTitleScreen('LockAppPendingScreen', 'Account Pending', noHeader);
