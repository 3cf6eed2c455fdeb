import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { dottedStepHeader } from '../core/navigation/screenHeaders';

export const EditProfileScreen = createTitleScreen(
  'EditProfileScreen',
  'Profile',
  dottedStepHeader(7, 1, true),
);
