/*
 * Shows a logo, a thank-you text and one button that opens 'ProfileInfoStack'. It reads nothing
 * from the store and sends nothing; the press only navigates.
 */
import { Image, StyleSheet, View } from 'react-native';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { withOptions } from '@/core/navigation/screenComponent';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { registrationStepStyles as stepStyles } from '@/ui/forms/registrationStepStyles';
import { noHeader } from '@/ui/screens/screenHeaders';
import { Colors, Images, Metrics } from '@/ui/theme';

/** Thanks the new driver and leads into the profile steps, over the registration stack. */
function StartRegistration() {
  // The move goes through `rootNavigation` because its target is a stack of its own and not a
  // further step of this one, so the component needs no `navigation` prop.
  return (
    <View style={styles.page}>
      <Image source={Images.favicon} style={styles.logo} resizeMode="contain" />
      <AppText style={stepStyles.title} accessibilityRole="header">
        {'Thank you for creating\n an account with Velquist!'}
      </AppText>
      <AppText style={[stepStyles.description, styles.text]}>
        To become eligible to drive for Velquist, we need some more information to verify you and your
        vehicle.
      </AppText>
      <View style={styles.action}>
        <GradientButton
          title="Register Now"
          block
          onPress={() => rootNavigation.navigate('ProfileInfoStack')}
        />
      </View>
    </View>
  );
}

export const StartRegistrationScreen = withOptions(StartRegistration, noHeader);

/**
 * The page centres its children, which would shrink the button's box to its content. `alignSelf:
 * 'stretch'` on `action` gives it the full width between the side paddings.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.section,
    backgroundColor: Colors.snow,
  },
  logo: { width: 91, height: 91, marginBottom: Metrics.doubleBaseMargin },
  text: { marginVertical: Metrics.doubleBaseMargin },
  action: { height: 74, alignSelf: 'stretch' },
});
