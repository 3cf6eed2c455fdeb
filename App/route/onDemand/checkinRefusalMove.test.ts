/*
 * Checks that a contract move comes from the change from executing to error together with one of
 * two error codes, not from the code alone.
 */
import { ApiCallStatus } from '@/core/types/ApiCallStatus';

import { checkinRefusalMove } from './checkinRefusalMove';

const { API_EXECUTING: RUNNING, API_EXECUTE_ERROR: REFUSED, API_EXECUTE_SUCCEED: DONE } = ApiCallStatus;

describe('checkinRefusalMove', () => {
  // In the last row the call was already in error before, so code 2001 does not trigger the move
  // again.
  it.each([
    ['2001: the exhibition contract', RUNNING, REFUSED, { error_code: 2001 }, 'contract'],
    ['2002: the contract update', RUNNING, REFUSED, { error_code: 2002 }, 'contractUpdate'],
    ['a plain refusal stays', RUNNING, REFUSED, null, null],
    ['a success is not a refusal', RUNNING, DONE, { error_code: 2001 }, null],
    ['a redraw of an old refusal does nothing', REFUSED, REFUSED, { error_code: 2001 }, null],
  ])('%s', (_name, previous, next, error, move) => {
    expect(checkinRefusalMove(previous, next, error)).toBe(move);
  });
});
