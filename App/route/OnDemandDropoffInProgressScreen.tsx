import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { darkHeader, supportHeader } from '../core/navigation/screenHeaders';

export const OnDemandDropoffInProgressScreen = createTitleScreen(
  'OnDemandDropoffInProgressScreen',
  'Dropoff',
  supportHeader('Dropoff', darkHeader),
);
