/*
 * Builds the Account title screen as a tab root and adds a header button that leads to the FAQ
 * route.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { tabRootHeader } from '../ui/screens/screenHeaders';
import { HeaderImageButton } from '../ui/screens/HeaderImageButton';
import { Images } from '../ui/theme';

/**
 * Uses the shared root navigation, since this module-level function gets no navigation prop.
 */
const openHelp = () => rootNavigation.navigate('FAQ');

export const ProfileScreen = createTitleScreen(
  'ProfileScreen',
  'Account',
  tabRootHeader('Account', {
    headerRight: () => <HeaderImageButton source={Images.faq} label="FAQ" margin={10} onPress={openHelp} />,
  }),
);
