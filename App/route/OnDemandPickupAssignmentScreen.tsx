import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { darkHeader, supportHeader } from '../core/navigation/screenHeaders';

export const OnDemandPickupAssignmentScreen = createTitleScreen(
  'OnDemandPickupAssignmentScreen',
  'Pickup',
  supportHeader('Pickup', darkHeader),
);
