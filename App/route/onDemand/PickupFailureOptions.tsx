/*
 * Turns a tap on a reason into the remark of a failed pickup. "Missing", "Damaged" and "Cancelled"
 * are reported at once by their own name; "Other" first opens a note field, and "Submit" reports
 * the note's text instead. The chosen option and the note start from the stop's stored remark and
 * live in this component, so they outlast a closing by the row. A change of the stored status
 * clears the note.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Stop } from '@/core/types/Stop';
import { StopStatus } from '@/core/types/StopStatus';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { GradientButton } from '@/ui/components/GradientButton';
import { RoundedButton } from '@/ui/components/RoundedButton';

import { onDemandPanelStyles } from './onDemandPanelStyles';
import { optionFromRemark, type PickupFailureOption } from './pickupChecklistRules';

export interface PickupFailureOptionsProps {
  readonly isOpen: boolean;
  /** The stop as the checklist was given it: its stored remark picks the option shown first. */
  readonly stop: Stop;
  /**
   * Gets an option's name or the bare note; the word "Other" itself is not sent by the tap on that
   * button.
   */
  readonly failPickup: (remark: string) => void;
}

/**
 * Two lines of two buttons; the joined names, such as "Missing,Damaged", serve as the key of a
 * line.
 */
const LINES: readonly (readonly PickupFailureOption[])[] = [
  ['Missing', 'Damaged'],
  ['Cancelled', 'Other'],
];

/** The reasons a pickup fails, with a note for "Other"; nothing while closed. */
export function PickupFailureOptions({ isOpen, stop, failPickup }: PickupFailureOptionsProps) {
  // Read once at the first render; a remark that changes later does not move the option.
  const [start] = useState(() => optionFromRemark(stop.remark));
  const [option, setOption] = useState<PickupFailureOption | null>(start.option);
  const [note, setNote] = useState(start.note);
  // Starts closed even when the remark gave a note, so the field appears after a tap on "Other".
  const [noteOpen, setNoteOpen] = useState(false);
  const [storedStatus, setStoredStatus] = useState(stop.status);

  // A new stored status of the same stop starts the note afresh.
  if (storedStatus !== stop.status) {
    // Setting state during render makes React redraw at once. The new status must be stored here,
    // or the condition would hold again on each pass and the redraws would not end.
    setStoredStatus(stop.status);
    setNote('');
    setNoteOpen(false);
  }

  // Stands after the hooks, whose order must not vary between renders. The component stays mounted
  // while closed and so keeps its state.
  if (!isOpen) return null;

  const choose = (chosen: PickupFailureOption) => {
    if (chosen === 'Other') {
      setOption('Other');
      // A toggle: one tap shows the field, the next hides it. The row hears nothing yet and stays
      // undecided.
      setNoteOpen(!noteOpen);
      return;
    }
    setOption(chosen);
    // Drops the note, so a later "Other" starts with an empty field.
    setNote('');
    failPickup(chosen);
  };

  // Drawn from the stored status, not the row's choice: a stop stored as picked up shows no reason.
  const filled = (candidate: PickupFailureOption) =>
    stop.status !== StopStatus.SUCCEEDED && option === candidate;

  // The note field takes its default value when it mounts and writes back when editing ends, so
  // "Submit" stays disabled for an empty note and while a first note is still being typed.
  return (
    <View style={styles.options}>
      {LINES.map((line) => (
        <View key={line.join()} style={onDemandPanelStyles.buttonRow}>
          {line.map((candidate) => (
            <View key={candidate} style={onDemandPanelStyles.buttonHalf}>
              <RoundedButton text={candidate} filled={filled(candidate)} onPress={() => choose(candidate)} />
            </View>
          ))}
        </View>
      ))}
      {option === 'Other' && noteOpen ? (
        <View>
          <AppTextInput
            style={[onDemandPanelStyles.pickerField, styles.note]}
            placeholder={'Notes\u2026'}
            accessibilityLabel={'Notes\u2026'}
            defaultValue={note}
            onEndEditing={(event) => setNote(event.nativeEvent.text)}
          />
          <View style={styles.submitRow}>
            <View style={onDemandPanelStyles.buttonHalf} />
            <View style={onDemandPanelStyles.buttonHalf}>
              <GradientButton
                title="Submit"
                block
                disabled={!note}
                onPress={() => {
                  // The note itself is kept, so opening "Other" again shows it.
                  setNoteOpen(false);
                  failPickup(note);
                }}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { paddingVertical: 5 },
  note: { marginHorizontal: 15, marginTop: 10 },
  submitRow: { flexDirection: 'row', paddingHorizontal: 10 },
});
