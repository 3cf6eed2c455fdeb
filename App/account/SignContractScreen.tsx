import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { dottedStepHeader } from '../core/navigation/screenHeaders';

export const SignContractScreen = createTitleScreen(
  'SignContractScreen',
  'Sign Contract',
  dottedStepHeader(7, 6, true),
);
