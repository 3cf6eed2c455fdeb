import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { dottedStepHeader } from '../core/navigation/screenHeaders';

export const ViewContractScreen = createTitleScreen(
  'ViewContractScreen',
  'Contract',
  dottedStepHeader(7, 5, false),
);
