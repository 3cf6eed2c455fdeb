import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { dottedStepHeader } from '../core/navigation/screenHeaders';

export const SocialSecurityScreen = createTitleScreen(
  'SocialSecurityScreen',
  'Social Security',
  dottedStepHeader(7, 4, true),
);
