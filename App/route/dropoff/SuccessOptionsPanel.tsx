/*
 * Records where a delivered parcel was left, as one of seven fixed remarks or as a typed note. The
 * two ways exclude each other: pressing a pill empties the note, and typing deselects the pill. On
 * Submit, successRemark turns the choice and note into the remark that succeedDropoffStop receives
 * with the stop's id. Closing calls handleClick and sends nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { SUCCESS_STOP_REMARKS } from '@/core/types/StopRemarks';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { CloseButton } from '@/ui/components/CloseButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { PillButton } from '@/ui/components/PillButton';
import { Colors } from '@/ui/theme';

import { dropoffStyles as styles } from './dropoffStyles';
import { type SuccessChoice, successRemark, successSubmittable } from './outcomeRemarks';

export interface SuccessOptionsPanelProps {
  readonly stop: Stop;
  /**
   * Gets the finished remark text, not the number of the choice.
   */
  readonly succeedDropoffStop: (stopId: Identifier, remark: string) => void;
  readonly handleClick: () => void;
}

// Values 1 to 7 in rows of two, the last alone.
const ROWS = [[1, 2], [3, 4], [5, 6], [7]] as const;

/** Where or with whom the parcel was left: a fixed choice or a free note. */
export function SuccessOptionsPanel({ stop, succeedDropoffStop, handleClick }: SuccessOptionsPanelProps) {
  // Null means nothing chosen yet, 0 the typed note, and 1 to 7 a pill. Since 0 is falsy, tests
  // for a missing choice compare with null. Pill values start at 1 and the remarks array at 0, so
  // value 3 shows SUCCESS_STOP_REMARKS[2].
  const [choice, setChoice] = useState<SuccessChoice>(null);
  const [note, setNote] = useState('');
  return (
    <View style={styles.innerCard}>
      <CloseButton onPress={handleClick} style={styles.closeCorner} />
      <AppText style={styles.optionsTitle}>LEFT WITH/AT...</AppText>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.optionsRow}>
          {row.map((value) => (
            <View key={value} style={[styles.optionPill, { flex: 1 }]}>
              <PillButton
                title={SUCCESS_STOP_REMARKS[value - 1]}
                fontSize={15}
                outlineColor={choice === value ? undefined : Colors.appleGreen}
                onPress={() => {
                  // The pill's value replaces a 0 left by typing, and the outline of the chosen
                  // pill changes with it.
                  setChoice(value);
                  // Removes typed text, so the input does not show a note beside a fixed choice.
                  setNote('');
                }}
              />
            </View>
          ))}
        </View>
      ))}
      <AppTextInput
        style={styles.optionInput}
        placeholder="Custom notes..."
        autoCapitalize="none"
        value={note}
        onChangeText={(text) => {
          // Any edit selects the free note, even one that empties the input. The choice is then 0
          // with an empty note, and successSubmittable decides whether Submit is enabled.
          setChoice(0);
          setNote(text);
        }}
      />
      <GradientButton
        title="Submit"
        disabled={!successSubmittable(choice, note)}
        onPress={() => choice !== null && succeedDropoffStop(stop.id, successRemark(choice, note))}
      />
    </View>
  );
}
