/*
 * Builds the Background Check title screen, whose header marks step 7 of 7.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { dottedStepHeader } from '../ui/screens/screenHeaders';

export const BackgroundCheckScreen = createTitleScreen(
  'BackgroundCheckScreen',
  'Background Check',
  dottedStepHeader(7, 7, false),
);
