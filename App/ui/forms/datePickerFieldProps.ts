/*
 * Declares what a date field takes on top of the common row props, and the default placeholder
 * text.
 */
import type { DateLimit } from './dateText';
import type { FieldProps } from './fieldProps';

export interface DatePickerFieldProps extends FieldProps {
  /** A date text in `format`. */
  readonly defaultValue?: string;
  readonly minDate?: DateLimit;
  readonly maxDate?: DateLimit;
  readonly format?: string;
  readonly placeholder?: string;
}

export const DEFAULT_DATE_PLACEHOLDER = 'select date';
