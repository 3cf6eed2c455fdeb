/*
 * Checks how a change of request state is read: `requestEnded` tells whether a request has just
 * ended and how, and `phoneCheckMove` builds on it to choose what follows a code check.
 */
import type { PhoneValidationResult } from '@/core/slices/registration';
import type { FetchState } from '@/core/types/ApiCallStatus';

import { phoneCheckMove } from './phoneCheckMove';
import { requestEnded } from './requestEnded';

/**
 * The phone check cases all start from this state, since an outcome counts only after a running
 * request.
 */
const running: FetchState<PhoneValidationResult> = { fetching: true };

describe('requestEnded', () => {
  it.each<[string, FetchState | undefined, FetchState | undefined, string | null]>([
    ['a success', running, { fetching: false, success: true }, 'succeeded'],
    ['a failure', running, { fetching: false, success: false }, 'failed'],
    ['a request still running', running, running, null],
    ['a redraw after the end', { fetching: false, success: true }, { fetching: false, success: true }, null],
    [
      'an outcome of a request this screen did not see start',
      undefined,
      { fetching: false, success: true },
      null,
    ],
  ])('%s', (_case, previous, current, expected) => {
    expect(requestEnded(previous, current)).toBe(expected);
  });
});

describe('phoneCheckMove', () => {
  // Only `is_verified: true` is a match, so a success without a result counts as a wrong code. A
  // refused check brought no verdict and gives null, so the driver is not told that the code was
  // wrong.
  it.each<[string, FetchState<PhoneValidationResult>, string | null]>([
    ['a matching code', { fetching: false, success: true, result: { is_verified: true } }, 'createAccount'],
    ['a wrong code', { fetching: false, success: true, result: { is_verified: false } }, 'wrongCode'],
    ['an answer without the verdict', { fetching: false, success: true }, 'wrongCode'],
    ['a refused check', { fetching: false, success: false }, null],
  ])('%s', (_case, current, expected) => {
    expect(phoneCheckMove(running, current)).toBe(expected);
  });
});
