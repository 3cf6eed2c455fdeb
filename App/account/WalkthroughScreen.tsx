/*
 * Builds the Walkthrough title screen with the header-less options.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { noHeader } from '../ui/screens/screenHeaders';

export const WalkthroughScreen = createTitleScreen('WalkthroughScreen', 'Walkthrough', noHeader);
