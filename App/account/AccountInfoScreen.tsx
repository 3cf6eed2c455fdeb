/*
 * Builds the Account Information title screen, whose header marks step 4 of 4.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { dottedStepHeader } from '../ui/screens/screenHeaders';

export const AccountInfoScreen = createTitleScreen(
  'AccountInfoScreen',
  'Account Information',
  dottedStepHeader(4, 4, true),
);
