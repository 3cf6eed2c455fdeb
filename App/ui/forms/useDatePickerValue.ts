import type { Dayjs } from 'dayjs';
import { useState } from 'react';

import type { DatePickerFieldProps } from './datePickerFieldProps';
import { DEFAULT_DATE_FORMAT, formatDate } from './dateText';

export interface DatePickerValue {
  /** The shown date text in `format`; '' until one is chosen. */
  readonly date: string;
  readonly format: string;
  /** Shows `chosen` and hands its text to the form. */
  readonly choose: (chosen: Date | Dayjs) => void;
}

/**
 * The shown date text: the default value at mount, kept while the same default is handed again, replaced
 * when a different default arrives.
 */
export function useDatePickerValue({
  fieldName,
  defaultValue,
  handleChangeField,
  format = DEFAULT_DATE_FORMAT,
}: DatePickerFieldProps): DatePickerValue {
  const [date, setDate] = useState(defaultValue ?? '');
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  const choose = (chosen: Date | Dayjs) => {
    const text = formatDate(chosen, format);
    setDate(text);
    handleChangeField(fieldName, text);
  };
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    setDate(defaultValue ?? '');
    return { date: defaultValue ?? '', format, choose };
  }
  return { date, format, choose };
}
