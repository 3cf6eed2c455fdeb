/*
 * Builds the Profile title screen, whose header marks step 1 of 7.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { dottedStepHeader } from '../ui/screens/screenHeaders';

export const EditProfileScreen = createTitleScreen(
  'EditProfileScreen',
  'Profile',
  dottedStepHeader(7, 1, true),
);
