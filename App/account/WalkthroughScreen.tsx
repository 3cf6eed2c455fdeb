import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { noHeader } from '../core/navigation/screenHeaders';

export const WalkthroughScreen = createTitleScreen('WalkthroughScreen', 'Walkthrough', noHeader);
