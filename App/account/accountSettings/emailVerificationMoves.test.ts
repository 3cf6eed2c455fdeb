/*
 * Checks the two functions that turn a change of fetch state into a move of the verification
 * screen. They need no store or drawing: each table row gives the state before, the state after
 * and the expected move, where `null` means the screen does nothing.
 */
import { codeCheckMove, codeRequestMove } from './emailVerificationMoves';

/**
 * Running has no `success` field at all; only an ended request carries one.
 */
const RUNNING = { fetching: true };
const SUCCEEDED = { fetching: false, success: true };
const FAILED = { fetching: false, success: false, error: 'Invalid e-mail address' };

describe('codeRequestMove', () => {
  // The `codeSent` column separates the first code from a resend. A success that was already there
  // before is no move, since no request ended.
  it.each([
    ['the first code sent opens the code section', RUNNING, SUCCEEDED, false, 'showCodeSection'],
    ['a code sent again is told as information', RUNNING, SUCCEEDED, true, 'tellCodeResent'],
    ['a refused resend tells nothing here', RUNNING, FAILED, true, null],
    ['a refused first request stays on the e-mail section', RUNNING, FAILED, false, null],
    ['a success from before the screen changes nothing', SUCCEEDED, SUCCEEDED, false, null],
    ['a request starting changes nothing', {}, RUNNING, false, null],
  ] as const)('%s', (_case, previous, current, codeSent, move) => {
    expect(codeRequestMove(previous, current, codeSent)).toBe(move);
  });
});

describe('codeCheckMove', () => {
  // Both failures differ only in their error text, and that text alone decides between `wrongCode`
  // and `null`.
  it.each([
    ['a good code', RUNNING, { fetching: false, success: true, result: { is_verified: true } }, 'verified'],
    ['a wrong code', RUNNING, { fetching: false, success: false, error: 'Token invalid' }, 'wrongCode'],
    ['a refused check', RUNNING, { fetching: false, success: false, error: 'Server busy' }, null],
    ['a check still running', {}, RUNNING, null],
  ] as const)('%s', (_case, previous, current, move) => {
    expect(codeCheckMove(previous, current)).toBe(move);
  });
});
