import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/components/AppText';
import { GradientButton } from '../../ui/components/GradientButton';
import { KeyboardAvoidingContainer } from '../../ui/components/KeyboardAvoidingContainer';
import { LoadingOverlay } from '../../ui/components/LoadingOverlay';
import { registrationStepStyles as stepStyles } from '../../ui/forms/registrationStepStyles';
import { Metrics } from '../../ui/theme';

export interface RegistrationStepPageProps {
  /** One line each. */
  readonly title: readonly string[];
  readonly action: string;
  readonly onAction: () => void;
  readonly actionDisabled?: boolean;
  /** Covers the screen while the step's request runs. */
  readonly busy?: boolean;
  readonly children: ReactNode;
}

/** A registration step: title, rows and its one button on a scrolling page that stays above the keyboard. */
export function RegistrationStepPage({
  title,
  action,
  onAction,
  actionDisabled = false,
  busy = false,
  children,
}: RegistrationStepPageProps) {
  return (
    <View style={stepStyles.page}>
      <KeyboardAvoidingContainer keyboardVerticalOffset={60}>
        <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.title}>
            {title.map((line) => (
              <AppText key={line} style={stepStyles.title} accessibilityRole="header">
                {line}
              </AppText>
            ))}
          </View>
          {children}
          <View style={styles.action}>
            <GradientButton title={action} block disabled={actionDisabled} onPress={onAction} />
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
      {busy ? <LoadingOverlay visible /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: Metrics.doubleBaseMargin },
  action: { height: 74, marginTop: Metrics.doubleBaseMargin },
});
