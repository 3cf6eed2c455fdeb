/*
 * Builds the Registration title screen, whose header marks step 1 of 4.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { dottedStepHeader } from '../ui/screens/screenHeaders';

export const RegistrationScreen = createTitleScreen(
  'RegistrationScreen',
  'Registration',
  dottedStepHeader(4, 1, true),
);
