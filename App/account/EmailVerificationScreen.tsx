import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { noHeader } from '../core/navigation/screenHeaders';

export const EmailVerificationScreen = createTitleScreen(
  'EmailVerificationScreen',
  'Email Verification',
  noHeader,
);
