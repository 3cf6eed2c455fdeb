import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { tabRootHeader } from '../core/navigation/screenHeaders';
import { SupportCallScreen } from '../ui/screens/SupportCallScreen';

export const OnDemandRoutesScreen = createTitleScreen(
  'OnDemandRoutesScreen',
  'Routes',
  tabRootHeader('Routes', { headerRight: SupportCallScreen.navigationOptions().headerRight }),
);
