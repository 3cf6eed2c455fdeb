/*
 * Builds the on-demand return flow as a title screen, with a dark support header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { darkHeader, supportHeader } from '../ui/screens/screenHeaders';

export const OnDemandReturnFlowScreen = createTitleScreen(
  'OnDemandReturnFlowScreen',
  'Return Shipment',
  supportHeader('Return Shipment', darkHeader),
);
