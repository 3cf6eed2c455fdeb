const FALLBACK = 'Something wrong happened.';

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'object' && value !== null) {
    const { message, _error: serverError } = value as { message?: unknown; _error?: unknown };
    return textOf(message) ?? textOf(serverError);
  }
  return undefined;
}

/**
 * The text of the "Error" alert for a held error value: a record with `error_code` names the code; a
 * server's raw answer shows its message; any other value is the message itself.
 */
export function errorAlertMessage(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const { error_code: code } = value as { error_code?: unknown };
    if (code !== undefined && code !== null) {
      return `Something wrong happened. Please contact dispatchers with error code: ${String(code)}`;
    }
    return textOf(value) ?? FALLBACK;
  }
  return String(value);
}
