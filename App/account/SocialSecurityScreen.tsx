/*
 * Builds the Social Security title screen, whose header marks step 4 of 7.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { dottedStepHeader } from '../ui/screens/screenHeaders';

export const SocialSecurityScreen = createTitleScreen(
  'SocialSecurityScreen',
  'Social Security',
  dottedStepHeader(7, 4, true),
);
