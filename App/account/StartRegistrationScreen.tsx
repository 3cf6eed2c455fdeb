/*
 * Builds the Start Registration title screen with the header-less options.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { noHeader } from '../ui/screens/screenHeaders';

export const StartRegistrationScreen = createTitleScreen(
  'StartRegistrationScreen',
  'Start Registration',
  noHeader,
);
