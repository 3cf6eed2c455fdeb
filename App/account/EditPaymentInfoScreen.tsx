/*
 * Builds the Payment Information title screen, whose header marks step 3 of 7.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { dottedStepHeader } from '../ui/screens/screenHeaders';

export const EditPaymentInfoScreen = createTitleScreen(
  'EditPaymentInfoScreen',
  'Payment Information',
  dottedStepHeader(7, 3, true),
);
