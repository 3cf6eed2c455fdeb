/*
 * Builds the on-demand pickup as a title screen, with a dark support header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { darkHeader, supportHeader } from '../ui/screens/screenHeaders';

export const OnDemandPickupAssignmentScreen = createTitleScreen(
  'OnDemandPickupAssignmentScreen',
  'Pickup',
  supportHeader('Pickup', darkHeader),
);
