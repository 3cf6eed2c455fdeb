import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { dottedStepHeader } from '../core/navigation/screenHeaders';

export const RegisterPhoneNumberScreen = createTitleScreen(
  'RegisterPhoneNumberScreen',
  'Phone Number',
  dottedStepHeader(4, 2, true),
);
