import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { dottedStepHeader } from '../core/navigation/screenHeaders';

export const RegistrationScreen = createTitleScreen(
  'RegistrationScreen',
  'Registration',
  dottedStepHeader(4, 1, true),
);
