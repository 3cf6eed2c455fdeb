/*
 * Builds the Email Verification title screen with the header-less options.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { noHeader } from '../ui/screens/screenHeaders';

export const EmailVerificationScreen = createTitleScreen(
  'EmailVerificationScreen',
  'Email Verification',
  noHeader,
);
