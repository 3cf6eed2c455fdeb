/*
 * Lets the driver pick one failure reason, add a remark and submit both for the stop. The chosen
 * pill and the typed text live in local state until Submit, when failureOutcome turns them into
 * the remark and reason that failDropoffStop receives. Closing goes through handleClick and sends
 * nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { CloseButton } from '@/ui/components/CloseButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { PillButton } from '@/ui/components/PillButton';
import { Colors } from '@/ui/theme';

import { dropoffStyles as styles } from './dropoffStyles';
import { failureOutcome, failureSubmittable } from './outcomeRemarks';

/**
 * The parent owns the list of reasons, the sending and whether this panel is shown.
 */
export interface FailureOptionsPanelProps {
  readonly stop: Stop;
  readonly failDropoffStop: (stopId: Identifier, remark: string, reason: string) => void;
  readonly handleClick: () => void;
  /**
   * Null or absent draws no pills. The option then stays null and submit returns without sending.
   */
  readonly failureOptions?: readonly string[] | null;
}

/** One of the route's failure reasons, with a free remark. */
export function FailureOptionsPanel({
  stop,
  failDropoffStop,
  handleClick,
  failureOptions,
}: FailureOptionsPanelProps) {
  // Holds the reason's text itself, not an index. Comparing it with each pill's text marks the
  // chosen one, whose outline colour is left undefined.
  const [option, setOption] = useState<string | null>(null);
  const [remark, setRemark] = useState('');
  // The null check narrows option to a string for failureOutcome and stops a submit without a
  // reason, whatever failureSubmittable allows.
  const submit = () => {
    if (option === null) return;
    const outcome = failureOutcome(option, remark);
    failDropoffStop(stop.id, outcome.remark, outcome.reason);
  };
  return (
    <View style={styles.innerCard}>
      <CloseButton onPress={handleClick} style={styles.closeCorner} />
      {(failureOptions ?? []).map((text) => (
        <View key={text} style={styles.optionsRow}>
          <PillButton
            title={text}
            fontSize={15}
            backgroundColor={Colors.fire}
            outlineColor={option === text ? undefined : Colors.fire}
            onPress={() => setOption(text)}
          />
        </View>
      ))}
      <AppTextInput
        style={styles.optionInput}
        placeholder="Additional remark..."
        value={remark}
        onChangeText={setRemark}
      />
      <GradientButton title="Submit" disabled={!failureSubmittable(option, remark)} onPress={submit} />
    </View>
  );
}
