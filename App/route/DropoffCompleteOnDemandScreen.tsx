import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { darkHeader, supportHeader } from '../core/navigation/screenHeaders';

export const DropoffCompleteOnDemandScreen = createTitleScreen(
  'DropoffCompleteOnDemandScreen',
  'Complete Dropoff',
  supportHeader('Complete Dropoff', darkHeader),
);
