/*
 * Builds the re-attempt list as a title screen under a support header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { supportHeader } from '../ui/screens/screenHeaders';

export const ReAttemptShipmentsScreen = createTitleScreen(
  'ReAttemptShipmentsScreen',
  'Re-Attempt',
  supportHeader('Re-Attempt'),
);
