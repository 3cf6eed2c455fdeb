import { HeaderBackButton } from '@react-navigation/elements';

import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { tabRootHeader } from '../core/navigation/screenHeaders';

export const TutorialScreen = createTitleScreen('TutorialScreen', 'Tutorial', ({ navigation }) =>
  tabRootHeader('Tutorial', {
    headerLeft: (props) => <HeaderBackButton {...props} onPress={navigation.goBack} />,
  }),
);
