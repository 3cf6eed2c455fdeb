/*
 * Builds the on-demand dropoff completion as a title screen, with a dark support header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { darkHeader, supportHeader } from '../ui/screens/screenHeaders';

export const DropoffCompleteOnDemandScreen = createTitleScreen(
  'DropoffCompleteOnDemandScreen',
  'Complete Dropoff',
  supportHeader('Complete Dropoff', darkHeader),
);
