import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { dottedStepHeader } from '../core/navigation/screenHeaders';

export const EditVehicleScreen = createTitleScreen(
  'EditVehicleScreen',
  'Vehicle',
  dottedStepHeader(7, 2, true),
);
