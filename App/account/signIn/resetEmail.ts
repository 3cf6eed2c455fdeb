// The sheet's own pattern, stricter than the form framework's e-mail rule: word characters only, and a
// domain of one label followed by one to three labels of two or three characters.
const RESET_EMAIL = /^\w+(\.\w+)*@\w+(\.\w{2,3}){1,3}$/;

export const INVALID_RESET_EMAIL = 'This field must be a valid email address';

/** The sheet's message for the typed address, or null when it may be sent. */
export function resetEmailMessage(email: string): string | null {
  return RESET_EMAIL.test(email) ? null : INVALID_RESET_EMAIL;
}
