/*
 * Builds the on-demand routes title screen; its tab-root header borrows the right-hand item from
 * the support call screen.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { tabRootHeader } from '../ui/screens/screenHeaders';
import { SupportCallScreen } from '../ui/screens/SupportCallScreen';

export const OnDemandRoutesScreen = createTitleScreen(
  'OnDemandRoutesScreen',
  'Routes',
  tabRootHeader('Routes', { headerRight: SupportCallScreen.navigationOptions().headerRight }),
);
