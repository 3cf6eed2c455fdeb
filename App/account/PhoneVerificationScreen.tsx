import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { dottedStepHeader } from '../core/navigation/screenHeaders';

export const PhoneVerificationScreen = createTitleScreen(
  'PhoneVerificationScreen',
  'Phone Verification',
  dottedStepHeader(4, 3, true),
);
