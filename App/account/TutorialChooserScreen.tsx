import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { tabRootHeader } from '../core/navigation/screenHeaders';

export const TutorialChooserScreen = createTitleScreen(
  'TutorialChooserScreen',
  'FAQs',
  tabRootHeader('FAQs', { headerRight: () => null }),
);
