/** What every field row takes from its form. */
export interface FieldProps {
  readonly fieldName: string;
  readonly label: string;
  readonly handleChangeField: (fieldName: string, value: unknown) => void;
  readonly isError?: boolean;
  readonly errors?: readonly string[];
}
