/*
 * Builds the Sign Contract title screen, whose header marks step 6 of 7.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { dottedStepHeader } from '../ui/screens/screenHeaders';

export const SignContractScreen = createTitleScreen(
  'SignContractScreen',
  'Sign Contract',
  dottedStepHeader(7, 6, true),
);
