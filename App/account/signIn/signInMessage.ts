import type { FailureValue } from '@/core/types/FailureValue';

/** The local test before anything is sent; the texts are sent exactly as typed, blanks included. */
export function submissionProblem(username: string | undefined, password: string | undefined): string | null {
  if (!username) return 'Username is empty!';
  if (!password) return 'Password is empty!';
  return null;
}

/** The refusal as the message line shows it; a record from the server shows its message. */
export function refusalText(error: FailureValue | null | undefined): string | null {
  if (!error) return null;
  if (typeof error === 'string') return error;
  return typeof error.message === 'string' ? error.message : null;
}
