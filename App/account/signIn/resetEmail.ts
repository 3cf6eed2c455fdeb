import { validateByRule } from '@/ui/forms/validationRules';

export const INVALID_RESET_EMAIL = 'This field must be a valid email address';

/**
 * The sheet's message for the typed address, or null when it may be sent. It checks with the form
 * framework's e-mail rule, which takes real addresses (a hyphen in the domain, a plus in the name, a long
 * top-level domain), and shows the sheet's own message.
 */
export function resetEmailMessage(email: string): string | null {
  return validateByRule('email', email, 'email') === undefined ? null : INVALID_RESET_EMAIL;
}
