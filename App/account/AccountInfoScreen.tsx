import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { dottedStepHeader } from '../core/navigation/screenHeaders';

export const AccountInfoScreen = createTitleScreen(
  'AccountInfoScreen',
  'Account Information',
  dottedStepHeader(4, 4, true),
);
