/*
 * Runs `errorAlertMessage` over a table of held error values, from plain text to a record with
 * nothing to show.
 */
import { errorAlertMessage } from './errorAlertMessage';

describe('errorAlertMessage', () => {
  // Each row is a case name, the input and the exact text expected.
  it.each([
    ['a text', 'Cannot load active assignment', 'Cannot load active assignment'],
    [
      'a record with a code',
      { error_code: 2001 },
      'Something wrong happened. Please contact dispatchers with error code: 2001',
    ],
    ['a raw server answer', { _error: { message: 'Stop is closed' } }, 'Stop is closed'],
    ['a record with a message', { message: 'Bad stop' }, 'Bad stop'],
    ['a record with nothing to show', { detail: 1 }, 'Something wrong happened.'],
  ])('%s', (_case, value, text) => {
    expect(errorAlertMessage(value)).toBe(text);
  });
});
