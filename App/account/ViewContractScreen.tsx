/*
 * Builds the Contract title screen, whose header marks step 5 of 7.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { dottedStepHeader } from '../ui/screens/screenHeaders';

export const ViewContractScreen = createTitleScreen(
  'ViewContractScreen',
  'Contract',
  dottedStepHeader(7, 5, false),
);
