/*
 * Builds the running on-demand dropoff as a title screen, with a dark support header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { darkHeader, supportHeader } from '../ui/screens/screenHeaders';

export const OnDemandDropoffInProgressScreen = createTitleScreen(
  'OnDemandDropoffInProgressScreen',
  'Dropoff',
  supportHeader('Dropoff', darkHeader),
);
