import type { FieldErrors } from '@/ui/forms/FormScreen';

const PASSWORD_MISMATCH = 'Confirm password does not match.';

const CONFIRM = 'confirmPassword';

/**
 * The account step's error list with the equality check applied: "Confirm Password" has no rule of its
 * own and shows the mismatch exactly while the two passwords differ and no other field has a message.
 */
export function withPasswordMatch(
  errors: readonly FieldErrors[],
  values: Readonly<Record<string, unknown>>,
): readonly FieldErrors[] {
  const others = errors.filter((entry) => entry.fieldName !== CONFIRM);
  if (others.length > 0 || values.password === values.confirmPassword) return others;
  return [...others, { fieldName: CONFIRM, messages: [PASSWORD_MISMATCH] }];
}
