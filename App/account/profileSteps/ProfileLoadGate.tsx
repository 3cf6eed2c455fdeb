/*
 * Shows either a loading spinner or an error text with a "Retry" button, depending on one flag. It
 * keeps no state and does not look at the profile, so the caller decides when to show it and when
 * the form takes its place.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { registrationStepStyles as stepStyles } from '@/ui/forms/registrationStepStyles';
import { Metrics } from '@/ui/theme';

export const PROFILE_NOT_LOADED_TEXT = 'Your profile could not be loaded. Please try again.';

export interface ProfileLoadGateProps {
  readonly failed: boolean;
  /**
   * Pressing the button changes nothing here by itself; the spinner returns only when the caller
   * sets `failed` back to false.
   */
  readonly onRetry: () => void;
}

/** Stands in for a form until the profile is loaded: a spinner, or after a failed load a way to retry. */
export function ProfileLoadGate({ failed, onRetry }: ProfileLoadGateProps) {
  // Everything short of a failure counts as loading, including a load that has not started yet.
  if (!failed) return <LoadingOverlay visible />;
  return (
    <View style={[stepStyles.page, styles.failed]}>
      <AppText style={stepStyles.description}>{PROFILE_NOT_LOADED_TEXT}</AppText>
      <View style={styles.action}>
        <GradientButton title="Retry" block onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { justifyContent: 'center', padding: Metrics.section },
  action: { height: 74, marginTop: Metrics.doubleBaseMargin },
});
