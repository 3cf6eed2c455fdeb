import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { noHeader } from '../core/navigation/screenHeaders';

export const StartRegistrationScreen = createTitleScreen(
  'StartRegistrationScreen',
  'Start Registration',
  noHeader,
);
