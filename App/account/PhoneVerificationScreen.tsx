/*
 * Builds the Phone Verification title screen, whose header marks step 3 of 4.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { dottedStepHeader } from '../ui/screens/screenHeaders';

export const PhoneVerificationScreen = createTitleScreen(
  'PhoneVerificationScreen',
  'Phone Verification',
  dottedStepHeader(4, 3, true),
);
