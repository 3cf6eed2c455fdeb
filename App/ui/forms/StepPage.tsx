import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registrationStepStyles as stepStyles } from './registrationStepStyles';
import { KeyboardAvoidingContainer } from '../components/KeyboardAvoidingContainer';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { Metrics } from '../theme/Metrics';

export interface StepPageProps {
  readonly header: ReactNode;
  readonly footer: ReactNode;
  /** Covers the page while its request runs. */
  readonly busy?: boolean;
  readonly children: ReactNode;
}

/** A form step's page: header, rows and buttons on a scrolling page that stays above the keyboard. */
export function StepPage({ header, footer, busy = false, children }: StepPageProps) {
  return (
    <View style={stepStyles.page}>
      <KeyboardAvoidingContainer keyboardVerticalOffset={60}>
        <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
          {header}
          {children}
          {footer}
        </ScrollView>
      </KeyboardAvoidingContainer>
      {busy ? <LoadingOverlay visible /> : null}
    </View>
  );
}

/** The look of a step page's parts. */
export const stepPageStyles = StyleSheet.create({
  title: { marginBottom: Metrics.doubleBaseMargin },
  action: { height: 74, marginTop: Metrics.doubleBaseMargin },
});
