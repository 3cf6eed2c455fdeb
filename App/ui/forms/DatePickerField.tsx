/*
 * Draws a form row whose text opens the native date picker, and reports a day only when the user
 * confirms it. The current text, its format and the reporting function `choose` come from
 * useDatePickerValue. On Android the picker is mounted while `open` is set and answers with an
 * event; elsewhere a modal sheet collects wheel moves in `draft` until Confirm is pressed. Both
 * ways end in `confirm`, and cancelling only closes the picker.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DEFAULT_DATE_PLACEHOLDER, type DatePickerFieldProps } from './datePickerFieldProps';
import { parseDateLimit, parseDateText } from './dateText';
import { FieldRow } from './FieldRow';
import { useDatePickerValue } from './useDatePickerValue';
import { AppText } from '../components/AppText';
import { Colors } from '../theme/Colors';
import { InputText } from '../theme/InputText';

export type { DatePickerFieldProps } from './datePickerFieldProps';

export function DatePickerField(props: DatePickerFieldProps) {
  const { label, isError, errors, minDate, maxDate, placeholder = DEFAULT_DATE_PLACEHOLDER } = props;
  const { date, format, choose } = useDatePickerValue(props);
  const [open, setOpen] = useState(false);
  // Holds the wheel's position in the sheet and is not reported until Confirm. The starting value
  // is a filler, since openPicker overwrites it before the sheet shows.
  const [draft, setDraft] = useState(() => new Date());
  // The day the picker starts from: the field's own date, or today when its text gives no date.
  const shown = parseDateText(date, format)?.toDate() ?? new Date();
  const minimumDate = parseDateLimit(minDate, format)?.toDate();
  const maximumDate = parseDateLimit(maxDate, format)?.toDate();

  // Android passes the day from its event, the sheet passes `draft`.
  const confirm = (chosen: Date) => {
    setOpen(false);
    choose(chosen);
  };

  const openPicker = () => {
    // Starts again from the field's date, so wheel moves from an earlier cancelled visit are
    // dropped.
    setDraft(shown);
    setOpen(true);
  };

  // Android shows its own dialog with these button captions; iOS gets a sheet of ours around the wheel.
  const onAndroidChange = (event: DateTimePickerEvent, chosen?: Date) => {
    // Closes on a dismissal too. Otherwise `open` would stay true and the next press could not
    // mount the dialog afresh.
    setOpen(false);
    // A dismissal also arrives as a change event, so the type must be checked before the date is
    // taken.
    if (event.type === 'set' && chosen) confirm(chosen);
  };

  // The Android picker is a dialog that appears when mounted, so it exists only while `open` is
  // true. The sheet's Modal stays mounted and is switched by `visible`, which lets it slide in and
  // out.
  return (
    <FieldRow label={label} isError={isError} errors={errors}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openPicker}
        style={styles.picker}
      >
        <AppText style={[InputText.wLabel.input, styles.dateInput, date === '' && styles.placeholder]}>
          {date === '' ? placeholder : date}
        </AppText>
      </TouchableOpacity>
      {open && Platform.OS === 'android' ? (
        <DateTimePicker
          mode="date"
          display="spinner"
          value={shown}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          positiveButton={{ label: 'Confirm' }}
          negativeButton={{ label: 'Cancel' }}
          onChange={onAndroidChange}
        />
      ) : null}
      {Platform.OS === 'android' ? null : (
        <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
          <View style={styles.sheetLayer}>
            <View style={styles.sheet}>
              <View style={styles.sheetButtons}>
                <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(false)}>
                  <AppText style={styles.buttonText}>Cancel</AppText>
                </TouchableOpacity>
                <TouchableOpacity accessibilityRole="button" onPress={() => confirm(draft)}>
                  <AppText style={[styles.buttonText, styles.confirmText]}>Confirm</AppText>
                </TouchableOpacity>
              </View>
              <DateTimePicker
                mode="date"
                display="spinner"
                value={draft}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onChange={(_event, chosen) => chosen && setDraft(chosen)}
              />
            </View>
          </View>
        </Modal>
      )}
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, marginHorizontal: 5, justifyContent: 'center' },
  dateInput: { borderWidth: 0, textAlign: 'left', textAlignVertical: 'center', lineHeight: 45 },
  placeholder: { color: Colors.warmGreyTwo },
  sheetLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: Colors.signBG, paddingBottom: 20 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  buttonText: { height: 20, fontSize: 16 },
  confirmText: { color: Colors.periwinkle, fontWeight: 'bold' },
});
