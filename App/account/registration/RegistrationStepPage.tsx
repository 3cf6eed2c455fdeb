/*
 * Lays a registration step out in one frame: title lines in the header, the step's own rows in the
 * middle, one button in the footer. It keeps no state; the step controls the button and the cover
 * through props and gets the press through `onAction`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { registrationStepStyles as stepStyles } from '@/ui/forms/registrationStepStyles';
import { StepPage, stepPageStyles } from '@/ui/forms/StepPage';

export interface RegistrationStepPageProps {
  /** One line each. */
  readonly title: readonly string[];
  readonly action: string;
  readonly onAction: () => void;
  /**
   * False when left out: the button then stays pressable, and `onAction` has to validate by
   * itself.
   */
  readonly actionDisabled?: boolean;
  /** Covers the screen while the step's request runs. */
  readonly busy?: boolean;
  readonly children: ReactNode;
}

/** A registration step: title, rows and its one button. */
export function RegistrationStepPage({
  title,
  action,
  onAction,
  actionDisabled = false,
  busy = false,
  children,
}: RegistrationStepPageProps) {
  // Each title line serves as its own React key, so the lines of one title must differ.
  return (
    <StepPage
      busy={busy}
      header={
        <View style={stepPageStyles.title}>
          {title.map((line) => (
            <AppText key={line} style={stepStyles.title} accessibilityRole="header">
              {line}
            </AppText>
          ))}
        </View>
      }
      footer={
        <View style={stepPageStyles.action}>
          <GradientButton title={action} block disabled={actionDisabled} onPress={onAction} />
        </View>
      }
    >
      {children}
    </StepPage>
  );
}
