/*
 * Runs the check over absent, successful and failed answers, expecting true for timeout,
 * connection and network problems.
 */
import { ApiProblem } from './ApiProblem';
import { checkIfNetworkError } from './checkIfNetworkError';

describe('checkIfNetworkError', () => {
  // The last row shows that `ok` alone does not decide: an answer that also names a timeout skips
  // the early return for successes and counts as a network error.
  it.each([
    ['no response', undefined, false],
    ['a null response', null, false],
    ['a success', { ok: true, problem: null }, false],
    ['a refusal', { ok: false, problem: ApiProblem.CLIENT_ERROR }, false],
    ['a server failure', { ok: false, problem: ApiProblem.SERVER_ERROR }, false],
    ['a cancelled request', { ok: false, problem: ApiProblem.CANCEL_ERROR }, false],
    ['a timeout', { ok: false, problem: ApiProblem.TIMEOUT_ERROR }, true],
    ['a connection problem', { ok: false, problem: ApiProblem.CONNECTION_ERROR }, true],
    ['no network', { ok: false, problem: ApiProblem.NETWORK_ERROR }, true],
    ['an ok answer still marked with a timeout', { ok: true, problem: ApiProblem.TIMEOUT_ERROR }, true],
  ])('%s gives %s', (_case, response, expected) => {
    expect(checkIfNetworkError(response)).toBe(expected);
  });
});
