import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { darkHeader, supportHeader } from '../core/navigation/screenHeaders';

export const OnDemandDropoffCompleteReturnScreen = createTitleScreen(
  'OnDemandDropoffCompleteReturnScreen',
  'Return Shipment',
  supportHeader('Return Shipment', darkHeader),
);
