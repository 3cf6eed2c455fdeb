/*
 * Lets the driver pick one of two tutorials and opens the tutorial page with that choice. Both
 * buttons go through `openTutorial`, which puts the assignment type into the route's params; the
 * tutorial screen later turns that type into a page address. The screen keeps no state and sends
 * nothing to the store.
 */
import { Image, StyleSheet, View } from 'react-native';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { withOptions } from '@/core/navigation/screenComponent';
import { AssignmentType } from '@/core/types/AssignmentType';
import { AppText } from '@/ui/components/AppText';
import { BasicButton } from '@/ui/components/BasicButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { tabRootHeader } from '@/ui/screens/screenHeaders';
import { Btns, Colors, Images } from '@/ui/theme';

/**
 * The type has to travel under the key `type`, because the tutorial screen reads
 * `route.params?.type`. A missing or different key would open the scheduled tutorial even for
 * on-demand drivers.
 */
function openTutorial(type: AssignmentType): void {
  rootNavigation.navigate('TutorialScreen', { type });
}

/** Welcomes the driver and offers the two tutorials. */
function TutorialChooserView() {
  // The welcome block takes all the height that is left and centres its content, which keeps the
  // buttons at the bottom edge.
  return (
    <View style={styles.page}>
      <View style={styles.welcome}>
        <Image source={Images.favicon} style={styles.logo} resizeMode="contain" />
        <AppText style={styles.title}>Welcome to the Velquist Driver app!</AppText>
        <AppText style={styles.text}>
          Please choose the tutorial that was indicated in your welcome email.
        </AppText>
      </View>
      <View style={styles.buttons}>
        <GradientButton
          title="Scheduled Delivery"
          block
          onPress={() => openTutorial(AssignmentType.SCHEDULED)}
        />
        <BasicButton
          text="On Demand Delivery"
          style={[Btns.badge, styles.onDemand]}
          textStyle={styles.onDemandText}
          textColor={Colors.snow}
          textAlign="center"
          onPress={() => openTutorial(AssignmentType.ON_DEMAND)}
        />
      </View>
    </View>
  );
}

// Left side: the stack's own, "< Back" in the help flow and the back control in the tab stacks.
export const TutorialChooserScreen = withOptions(
  TutorialChooserView,
  tabRootHeader('FAQs', { headerTitle: 'FAQs', headerRight: () => null }),
);

/**
 * `styles` is read when the component renders, not when it is defined, so it can stand below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow, padding: 20 },
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 75, height: 75, marginBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, color: Colors.dark },
  text: { fontSize: 16, textAlign: 'center', color: Colors.dark },
  buttons: { paddingBottom: 20 },
  onDemand: { marginTop: 12 },
  onDemandText: { fontSize: 18, color: Colors.snow },
});
