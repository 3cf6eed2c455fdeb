/*
 * Builds the map overview as a plain title screen under a tab-root header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { tabRootHeader } from '../ui/screens/screenHeaders';

export const AssignmentOverviewMapScreen = createTitleScreen(
  'AssignmentOverviewMapScreen',
  'Map Overview',
  tabRootHeader('Map Overview'),
);
