import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { BasicButton } from '@/ui/components/BasicButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { registrationStepStyles as stepStyles } from '@/ui/forms/registrationStepStyles';
import { StepPage, stepPageStyles } from '@/ui/forms/StepPage';
import { Colors, Metrics } from '@/ui/theme';

export interface ProfileStepPageProps {
  readonly isEdit: boolean;
  /** the title of the onboarding step */
  readonly title: string;
  /** the title between "Cancel" and "Done" on the edit screen */
  readonly editTitle: string;
  readonly onAction: () => void;
  readonly actionDisabled?: boolean;
  /** the main button's spinner, while the form's own request runs */
  readonly saving?: boolean;
  readonly onCancel: () => void;
  /** covers the page while the profile reloads */
  readonly busy?: boolean;
  /** given for a step that may be passed over */
  readonly onSkip?: () => void;
  readonly children: ReactNode;
}

/**
 * A profile form's page, in either role: onboarding (its title, "Continue") or edit screen (a row of
 * "Cancel", the title and "Done", and "Save"). The edit row stays after a failed save, so the driver always
 * has a way out.
 */
export function ProfileStepPage({
  isEdit,
  title,
  editTitle,
  onAction,
  actionDisabled = false,
  saving = false,
  onCancel,
  onSkip,
  busy = false,
  children,
}: ProfileStepPageProps) {
  const main = (
    <GradientButton
      title={isEdit ? 'Save' : 'Continue'}
      block
      disabled={actionDisabled}
      loading={saving}
      onPress={onAction}
    />
  );
  return (
    <StepPage
      busy={busy}
      header={
        <>
          <StatusBar style="dark" hidden={isEdit} />
          {isEdit ? (
            <View style={styles.editRow}>
              <BasicButton text="Cancel" textStyle={stepStyles.navText} onPress={onCancel} />
              <AppText style={stepStyles.title} accessibilityRole="header">
                {editTitle}
              </AppText>
              <BasicButton text="Done" textStyle={stepStyles.navTextBold} onPress={onAction} />
            </View>
          ) : (
            <AppText style={[stepStyles.title, stepPageStyles.title]} accessibilityRole="header">
              {title}
            </AppText>
          )}
        </>
      }
      footer={
        onSkip ? (
          <View style={styles.twoButtons}>
            <View style={styles.half}>
              <BasicButton
                text="Skip"
                textColor={Colors.periwinkle}
                style={stepStyles.skipButton}
                onPress={onSkip}
              />
            </View>
            <View style={styles.half}>{main}</View>
          </View>
        ) : (
          <View style={stepPageStyles.action}>{main}</View>
        )
      }
    >
      {children}
    </StepPage>
  );
}

const styles = StyleSheet.create({
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Metrics.doubleBaseMargin,
  },
  twoButtons: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.doubleBaseMargin },
  half: { flex: 1 },
});
