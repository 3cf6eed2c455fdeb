/*
 * Builds the FAQs title screen as a tab root whose right header slot renders nothing.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { tabRootHeader } from '../ui/screens/screenHeaders';

export const TutorialChooserScreen = createTitleScreen(
  'TutorialChooserScreen',
  'FAQs',
  tabRootHeader('FAQs', { headerRight: () => null }),
);
