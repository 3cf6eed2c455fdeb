/*
 * Builds the Phone Number title screen, whose header marks step 2 of 4.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { dottedStepHeader } from '../ui/screens/screenHeaders';

export const RegisterPhoneNumberScreen = createTitleScreen(
  'RegisterPhoneNumberScreen',
  'Phone Number',
  dottedStepHeader(4, 2, true),
);
