/*
 * Lets the driver tick the shifts of one day in a dialog and hands the result to its caller. The
 * stored shifts become one flag per catalogue entry, each tick replaces that set of flags, and
 * Save turns the flags into shift numbers for saveAvailability. The flags, the checkbox rows and
 * the saved numbers all go by position in allShifts, so the three have to use the same order. The
 * component stays mounted while the dialog is closed, which is why its state outlives a close.
 * Nothing is requested from a server here: storing the shifts, and spreading them over a week, is
 * left to the callback.
 */
import dayjs from 'dayjs';
import { type ReactElement, cloneElement, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Shift } from '@/core/slices/schedule';
import { AppText } from '@/ui/components/AppText';
import { BasicButton } from '@/ui/components/BasicButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { Icon } from '@/ui/components/Icon';
import { Colors } from '@/ui/theme';

import { chosenShiftKeys, type ShownShift, shiftFlags, shiftText } from './availabilityDays';

export interface EditScheduleModalProps {
  /** the button that opens the modal; it is given the press handler */
  readonly trigger: ReactElement<{ onPress?: () => void }>;
  /**
   * Compared by reference, not by content: a caller that builds a new array on each render makes
   * the driver's unsaved ticks vanish at the next render.
   */
  readonly selectedShifts: readonly ShownShift[];
  /**
   * The full catalogue, one row per entry. Its order decides what each flag stands for.
   */
  readonly allShifts: readonly Shift[];
  /** "YYYY-MM-DD" */
  readonly date: string;
  /**
   * Receives the edited date, the numbers of the ticked shifts (an empty list when none is ticked)
   * and the repeat choice. The date is passed unchanged even when repeat is true.
   */
  readonly saveAvailability: (date: string, shifts: number[], repeat: boolean) => void;
}

/** The shifts of one day, ticked in a modal; "Repeat everyday of week" saves them for the coming week. */
export function EditScheduleModal({
  trigger,
  selectedShifts,
  allShifts,
  date,
  saveAvailability,
}: EditScheduleModalProps) {
  // Opening and closing flip this flag and nothing else, so Cancel, the backdrop and the system's
  // close request all leave the ticks in place without saving them.
  const [showEditScheduleModal, setShowEditScheduleModal] = useState(false);
  // Kept apart from the ticks and not tied to selectedShifts, so the choice stays as it was left
  // after a save or a reload of the day.
  const [sameAllWeek, setSameAllWeek] = useState(false);
  // The driver's ticks hold for the shifts they were made on: reopening the day shows them as left, and a
  // reload of the day's shifts starts afresh.
  const [ticks, setTicks] = useState<{ source: readonly ShownShift[]; flags: boolean[] } | null>(null);
  // Worked out on each render rather than copied into state. With five shifts indexed 1 to 5 and a
  // stored shift of index 3, the flags are [false, false, true, false, false] until the first
  // tick. From then on the driver's own flags win for as long as selectedShifts is the same array.
  const shiftStatuses =
    ticks && ticks.source === selectedShifts ? ticks.flags : shiftFlags(allShifts, selectedShifts);

  // Builds a new array and records which selectedShifts it was made from; without that source the
  // flags would be ignored on the next render. Pressing the first row on [false, false, true,
  // false, false] stores [true, false, true, false, false], which Save sends as 1 and 3.
  const toggleShift = (position: number) =>
    setTicks({
      source: selectedShifts,
      flags: shiftStatuses.map((flag, i) => (i === position ? !flag : flag)),
    });

  // Closes at once and does not wait for the save, so progress or failure has to be shown
  // elsewhere.
  const handleButtonPressed = () => {
    setShowEditScheduleModal(false);
    saveAvailability(date, chosenShiftKeys(allShifts, shiftStatuses), sameAllWeek);
  };

  // cloneElement overrides an onPress the trigger already had. The backdrop is an earlier sibling
  // of the card, so it lies beneath it: a press outside the card closes the dialog, a press on the
  // card does not. On Android, onRequestClose answers the back button.
  return (
    <>
      {cloneElement(trigger, { onPress: () => setShowEditScheduleModal(true) })}
      <Modal
        transparent
        visible={showEditScheduleModal}
        animationType="fade"
        onRequestClose={() => setShowEditScheduleModal(false)}
      >
        <View style={styles.layer}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setShowEditScheduleModal(false)}
          />
          <View style={styles.card}>
            <AppText style={styles.title} accessibilityRole="header">
              {dayjs(date, 'YYYY-MM-DD').locale('en').format('dddd, MMM DD YYYY')}
            </AppText>
            <ScrollView style={styles.list}>
              {allShifts.map((shift, position) => {
                // A position without a flag counts as not ticked, and the accessibility state gets
                // a real boolean.
                const chosen = !!shiftStatuses[position];
                // Two numbers are in play: the key is the shift's own index, while toggleShift
                // needs the position, which counts from 0.
                return (
                  <TouchableOpacity
                    key={shift.index}
                    style={styles.row}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: chosen }}
                    accessibilityLabel={shiftText(shift)}
                    onPress={() => toggleShift(position)}
                  >
                    <View style={[styles.box, chosen && styles.boxChosen]}>
                      {chosen ? <Icon name="check" size={14} color={Colors.snow} /> : null}
                    </View>
                    <AppText style={styles.shift}>{shiftText(shift)}</AppText>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            <TouchableOpacity
              style={styles.row}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: sameAllWeek }}
              onPress={() => setSameAllWeek((same) => !same)}
            >
              <Icon
                name={sameAllWeek ? 'check-box' : 'check-box-outline-blank'}
                size={20}
                color={sameAllWeek ? Colors.mainPanel : Colors.pinkishGrey}
              />
              <AppText style={styles.shift}>Repeat everyday of week</AppText>
            </TouchableOpacity>
            <View style={styles.buttons}>
              <View style={styles.half}>
                <BasicButton
                  text="Cancel"
                  style={styles.cancel}
                  textColor={Colors.greyishBrown}
                  onPress={() => setShowEditScheduleModal(false)}
                />
              </View>
              <View style={styles.half}>
                <GradientButton title="Save" onPress={handleButtonPressed} />
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The card stops at 80% of the height. With flexGrow 0 the list is as tall as its rows and scrolls
 * once the card reaches that limit, so the repeat box and the buttons stay in view.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: Colors.snow, borderRadius: 8, padding: 16, maxHeight: '80%' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 12 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Colors.periwinkle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: Colors.periwinkle },
  shift: { marginLeft: 10, color: Colors.greyishBrown },
  buttons: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1, marginHorizontal: 4 },
  cancel: { backgroundColor: Colors.pinkishGrey, borderRadius: 20, padding: 10, alignItems: 'center' },
});
