import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { tabRootHeader } from '../core/navigation/screenHeaders';

export const AssignmentOverviewMapScreen = createTitleScreen(
  'AssignmentOverviewMapScreen',
  'Map Overview',
  tabRootHeader('Map Overview'),
);
