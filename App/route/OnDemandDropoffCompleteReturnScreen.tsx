/*
 * Builds the on-demand return after a dropoff as a title screen, with a dark support header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { darkHeader, supportHeader } from '../ui/screens/screenHeaders';

export const OnDemandDropoffCompleteReturnScreen = createTitleScreen(
  'OnDemandDropoffCompleteReturnScreen',
  'Return Shipment',
  supportHeader('Return Shipment', darkHeader),
);
