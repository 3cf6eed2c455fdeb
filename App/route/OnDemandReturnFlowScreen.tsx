import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { darkHeader, supportHeader } from '../core/navigation/screenHeaders';

export const OnDemandReturnFlowScreen = createTitleScreen(
  'OnDemandReturnFlowScreen',
  'Return Shipment',
  supportHeader('Return Shipment', darkHeader),
);
