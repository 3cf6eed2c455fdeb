import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { darkHeader, stackHeader } from '../core/navigation/screenHeaders';

export const CheckinOnDemandScreen = createTitleScreen(
  'CheckinOnDemandScreen',
  'Checkin',
  stackHeader('Checkin', darkHeader),
);
