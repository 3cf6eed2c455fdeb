import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { dottedStepHeader } from '../core/navigation/screenHeaders';

export const EditPaymentInfoScreen = createTitleScreen(
  'EditPaymentInfoScreen',
  'Payment Information',
  dottedStepHeader(7, 3, true),
);
