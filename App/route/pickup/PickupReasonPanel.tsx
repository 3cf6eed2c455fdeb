/*
 * Offers the ways to say why a box was not retrieved and reports the choice through callbacks,
 * keeping no React state itself. A fixed reason goes straight to onReason when pressed. A note
 * takes a longer path: the note field collects it in a ref, hands it to onRemarkChange when
 * editing ends, and the parent returns it as remark, which Submit then passes to onReason.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { Stop } from '@/core/types/Stop';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { BasicButton } from '@/ui/components/BasicButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { RoundedButton } from '@/ui/components/RoundedButton';

import { FIXED_FAIL_REASONS, failedForOtherReason } from './pickupRules';
import { pickupStopListStyles as styles } from './pickupStopListStyles';

export interface PickupReasonPanelProps {
  readonly stop: Stop;
  /** The note field shows in place of the fixed reasons. */
  readonly other: boolean;
  /**
   * Null and the empty string both keep Submit disabled, so a note reaches onReason only once it
   * has text.
   */
  readonly remark: string | null;
  readonly onReason: (reason: string) => void;
  readonly onOther: () => void;
  readonly onRemarkChange: (remark: string) => void;
  readonly onEditRemark: () => void;
}

/**
 * Position matters: the first two reasons share the top row and the third sits beside Other.
 */
const [MISSING, DAMAGED, CANCELLED] = FIXED_FAIL_REASONS;

interface NoteFieldProps {
  readonly initial: string;
  readonly onRemarkChange: (remark: string) => void;
}

/** The driver's note; it is handed on when editing ends, not on every keystroke. */
function NoteField({ initial, onRemarkChange }: NoteFieldProps) {
  // Starts at the initial text, so leaving the field without typing hands back the same note
  // rather than an empty one.
  const typed = useRef(initial);
  // Runs on both end of editing and blur, so the same text can be handed on twice; onRemarkChange
  // has to tolerate that.
  const commit = () => onRemarkChange(typed.current);
  return (
    <AppTextInput
      accessibilityLabel="Notes"
      style={styles.note}
      placeholder="Notes…"
      defaultValue={initial}
      onChangeText={(text) => {
        typed.current = text;
      }}
      onEndEditing={commit}
      onBlur={commit}
    />
  );
}

/** Why a box could not be retrieved: a fixed reason at once, or a note of the driver's. */
export function PickupReasonPanel({
  stop,
  other,
  remark,
  onReason,
  onOther,
  onRemarkChange,
  onEditRemark,
}: PickupReasonPanelProps) {
  // When true, the fixed reasons stay hidden even while other is false, and the stored remark
  // shows with a button to edit it.
  const otherReason = failedForOtherReason(stop);
  const fixed = (reason: string) => (
    <View style={styles.reason}>
      <RoundedButton text={reason} filled={stop.remark === reason} onPress={() => onReason(reason)} />
    </View>
  );

  return (
    <View style={styles.reasons}>
      {other || otherReason ? null : (
        <View style={styles.reasonRow}>
          {fixed(MISSING)}
          {fixed(DAMAGED)}
        </View>
      )}
      <View style={styles.reasonRow}>
        {other || otherReason ? null : fixed(CANCELLED)}
        <View style={styles.reason}>
          <RoundedButton text="Other" filled={other || otherReason} onPress={onOther} />
        </View>
        {otherReason ? (
          <BasicButton
            text="..."
            accessibilityLabel="Edit the note"
            style={styles.edit}
            textStyle={styles.editText}
            onPress={onEditRemark}
          />
        ) : null}
      </View>
      {otherReason && !other ? <AppText style={styles.remarkText}>{stop.remark}</AppText> : null}
      {other ? (
        <View>
          <NoteField initial={remark ?? ''} onRemarkChange={onRemarkChange} />
          <GradientButton
            title="Submit"
            disabled={remark === null || remark === ''}
            onPress={() => remark && onReason(remark)}
          />
        </View>
      ) : null}
    </View>
  );
}
