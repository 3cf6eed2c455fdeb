/*
 * Lets the browser's date input do the choosing while the row shows the date in the form's own
 * format. Dates cross between two formats here: the field's text is parsed with `format` and
 * handed to the input as an ISO day, and the input's ISO day is parsed and passed to `choose`.
 * There is no draft or confirm step, so each valid change is reported at once.
 */
import dayjs from 'dayjs';
import type { ChangeEvent, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_DATE_PLACEHOLDER, type DatePickerFieldProps } from './datePickerFieldProps';
import { parseDateLimit, parseDateText } from './dateText';
import { FieldRow } from './FieldRow';
import { useDatePickerValue } from './useDatePickerValue';
import { AppText } from '../components/AppText';
import { Colors } from '../theme/Colors';
import { InputText } from '../theme/InputText';

export type { DatePickerFieldProps } from './datePickerFieldProps';

// The browser's own date input speaks ISO days.
const ISO_DAY = 'YYYY-MM-DD';

/** The browser form: the shown text in `format`, with the browser's date input laid invisibly over it. */
export function DatePickerField(props: DatePickerFieldProps) {
  const { label, isError, errors, minDate, maxDate, placeholder = DEFAULT_DATE_PLACEHOLDER } = props;
  const { date, format, choose } = useDatePickerValue(props);
  const shown = parseDateText(date, format);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = dayjs(event.target.value, ISO_DAY, true);
    // An emptied input is a cancel: it changes nothing.
    if (!chosen.isValid()) return;
    choose(chosen);
  };

  const openPicker = (event: MouseEvent<HTMLInputElement>) => {
    // A click on the input may otherwise only focus it without opening the calendar; the optional
    // call skips browsers that lack showPicker.
    event.currentTarget.showPicker?.();
  };

  // The input's value falls back to '' and not undefined, which keeps it controlled by React when
  // there is no date.
  return (
    <FieldRow label={label} isError={isError} errors={errors}>
      <View style={styles.picker}>
        <AppText style={[InputText.wLabel.input, styles.dateInput, date === '' && styles.placeholder]}>
          {date === '' ? placeholder : date}
        </AppText>
        <input
          type="date"
          aria-label={label}
          value={shown ? shown.format(ISO_DAY) : ''}
          min={parseDateLimit(minDate, format)?.format(ISO_DAY)}
          max={parseDateLimit(maxDate, format)?.format(ISO_DAY)}
          onChange={onChange}
          onClick={openPicker}
          style={overlayInput}
        />
      </View>
    </FieldRow>
  );
}

/**
 * Zero opacity hides the input yet still lets it take clicks, which display: none would not. `as
 * const` keeps 'absolute' a literal type, as the style prop requires.
 */
const overlayInput = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
} as const;

const styles = StyleSheet.create({
  picker: { flex: 1, marginHorizontal: 5, justifyContent: 'center' },
  dateInput: { borderWidth: 0, textAlign: 'left', lineHeight: 45 },
  placeholder: { color: Colors.warmGreyTwo },
});
