import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { supportHeader } from '../core/navigation/screenHeaders';

export const ReAttemptShipmentsScreen = createTitleScreen(
  'ReAttemptShipmentsScreen',
  'Re-Attempt',
  supportHeader('Re-Attempt'),
);
