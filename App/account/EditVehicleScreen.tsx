/*
 * Builds the Vehicle title screen, whose header marks step 2 of 7.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { dottedStepHeader } from '../ui/screens/screenHeaders';

export const EditVehicleScreen = createTitleScreen(
  'EditVehicleScreen',
  'Vehicle',
  dottedStepHeader(7, 2, true),
);
