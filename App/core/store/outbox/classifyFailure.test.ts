/*
 * Lists failed responses, a raised error and an empty rejection with the class each must get. The
 * class decides whether an item is retried, held for a sign-in or dropped, so changing a row
 * changes what becomes of queued work.
 */
import { classifyFailure } from './classifyFailure';

describe('classifyFailure', () => {
  // The upload failure without a status is final although its problem reads SERVER_ERROR: the
  // bounded class goes by the number, not by the problem.
  it.each([
    ['a timeout', { ok: false, problem: 'TIMEOUT_ERROR' }, 'temporary-network'],
    ['no connection', { ok: false, problem: 'CONNECTION_ERROR' }, 'temporary-network'],
    ['no network', { ok: false, problem: 'NETWORK_ERROR' }, 'temporary-network'],
    ['a 500', { ok: false, status: 500, problem: 'SERVER_ERROR' }, 'temporary-bounded'],
    ['a 503', { ok: false, status: 503, problem: 'SERVER_ERROR' }, 'temporary-bounded'],
    ['a 408', { ok: false, status: 408, problem: 'CLIENT_ERROR' }, 'temporary-bounded'],
    ['a 429', { ok: false, status: 429, problem: 'CLIENT_ERROR' }, 'temporary-bounded'],
    ['a 401', { ok: false, status: 401, problem: 'CLIENT_ERROR' }, 'unauthorized'],
    ['a 400', { ok: false, status: 400, problem: 'CLIENT_ERROR' }, 'final'],
    ['a 404', { ok: false, status: 404, problem: 'CLIENT_ERROR' }, 'final'],
    ['an upload failure of our own', { ok: false, problem: 'SERVER_ERROR' }, 'final'],
    ['a raised error', new Error('disk full'), 'final'],
    ['nothing', undefined, 'final'],
  ])('%s is %s', (_case, rejection, kind) => {
    expect(classifyFailure(rejection)).toBe(kind);
  });
});
