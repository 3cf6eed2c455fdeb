import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { stackHeader } from '../ui/screens/screenHeaders';

// Stands in until the route flow's own screen is built.
export const PickupAssignmentScreen = createTitleScreen(
  'PickupAssignmentScreen',
  'Pickup',
  stackHeader('Pickup'),
);
