/*
 * Shows the hosted tutorial picked by the route's `type` param in a web view, under a header whose
 * back button returns to the previous screen.
 */
import { StyleSheet } from 'react-native';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { BackButton } from '@/ui/components/BackButton';
import { tabRootHeader } from '@/ui/screens/screenHeaders';
import { WebPageView } from '@/ui/web/WebPageView';

import { tutorialUrl } from './tutorialUrl';

/** The chosen tutorial, a hosted page, as the page itself draws it. */
function TutorialView({ route }: ScreenProps<'TutorialScreen'>) {
  // Opened without params, the type is undefined and `tutorialUrl` falls back to the scheduled
  // tutorial.
  const type = route.params?.type;
  return <WebPageView title="Tutorial" uri={tutorialUrl(type)} style={styles.page} />;
}

export const TutorialScreen = withOptions(TutorialView, ({ navigation }: ScreenProps<'TutorialScreen'>) =>
  tabRootHeader('Tutorial', {
    headerRight: () => null,
    headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
  }),
);

const styles = StyleSheet.create({ page: { flex: 1 } });
