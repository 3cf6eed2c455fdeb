/*
 * Builds the check-in title screen with a stack header in the dark variant.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { darkHeader, stackHeader } from '../ui/screens/screenHeaders';

export const CheckinOnDemandScreen = createTitleScreen(
  'CheckinOnDemandScreen',
  'Checkin',
  stackHeader('Checkin', darkHeader),
);
