import { useState } from 'react';

/**
 * The shown date text: the default value at mount, kept while the same default is handed again, replaced
 * when a different default arrives.
 */
export function useDatePickerValue(defaultValue: string | undefined): [string, (date: string) => void] {
  const [date, setDate] = useState(defaultValue ?? '');
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    setDate(defaultValue ?? '');
    return [defaultValue ?? '', setDate];
  }
  return [date, setDate];
}
