import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { dottedStepHeader } from '../core/navigation/screenHeaders';

export const BackgroundCheckScreen = createTitleScreen(
  'BackgroundCheckScreen',
  'Background Check',
  dottedStepHeader(7, 7, false),
);
