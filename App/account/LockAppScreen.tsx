import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { noHeader } from '../core/navigation/screenHeaders';

export const LockAppScreen = createTitleScreen('LockAppScreen', 'Account Locked', noHeader);
