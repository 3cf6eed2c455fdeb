import type { NewPasswordRequest } from '@/core/slices/auth';
import type { FieldErrors } from '@/ui/forms/FormScreen';

export type ResetField = keyof NewPasswordRequest;

export type ResetTexts = Partial<Record<ResetField, string>>;

export const RESET_FIELDS: readonly ResetField[] = ['token', 'new_password', 'new_password1'];

export const RESET_LABELS: Readonly<Record<ResetField, string>> = {
  token: 'Security Code',
  new_password: 'New Password',
  new_password1: 'Confirm Password',
};

const OTHER_PASSWORD: Partial<Record<ResetField, ResetField>> = {
  new_password: 'new_password1',
  new_password1: 'new_password',
};

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/**
 * The error list after one field changed to `text`: that field's messages only, since every run starts
 * from an empty list. Passwords are compared exactly, case and blanks included.
 */
export function validateResetField(
  field: ResetField,
  text: string | undefined,
  texts: ResetTexts,
): FieldErrors[] {
  const label = RESET_LABELS[field];
  if (isBlank(text)) return [{ fieldName: field, messages: [`${label} is empty.`] }];
  const other = OTHER_PASSWORD[field];
  const otherText = other ? texts[other] : undefined;
  if (otherText !== undefined && otherText !== '' && otherText !== text) {
    return [{ fieldName: field, messages: [`${label} does not match`] }];
  }
  return [];
}

/** "Save" wants text in every field (blanks count) and no message showing. */
export function canSave(texts: ResetTexts, errors: readonly FieldErrors[]): boolean {
  return errors.length === 0 && RESET_FIELDS.every((field) => (texts[field] ?? '') !== '');
}

/** The body: each field that holds text, as typed. */
export function newPasswordRequest(texts: ResetTexts): NewPasswordRequest {
  return Object.fromEntries(
    RESET_FIELDS.filter((field) => texts[field]).map((field) => [field, texts[field]]),
  );
}

/** The error list that holds a submission back, or null when it may be sent; the code is not checked. */
export function submissionErrors(texts: ResetTexts): FieldErrors[] | null {
  for (const field of ['new_password', 'new_password1'] as const) {
    const errors = validateResetField(field, texts[field], texts);
    if (errors.length) return errors;
  }
  return null;
}
