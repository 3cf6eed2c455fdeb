/*
 * Builds the Tutorial title screen, taking its options as a function because the back button needs
 * that screen's navigation object.
 */
import { HeaderBackButton } from '@react-navigation/elements';

import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { tabRootHeader } from '../ui/screens/screenHeaders';

export const TutorialScreen = createTitleScreen('TutorialScreen', 'Tutorial', ({ navigation }) =>
  tabRootHeader('Tutorial', {
    // onPress comes after the spread so that it replaces any handler in props.
    headerLeft: (props) => <HeaderBackButton {...props} onPress={navigation.goBack} />,
  }),
);
