/*
 * Checks which moves the dropoff screen makes when the store goes from a running request to an
 * ended one. Each case lays a few fields over the same idle snapshot, once for before and once for
 * after, and compares the whole list of moves, so an extra or missing move fails.
 */
import type { Stop } from '@/core/types/Stop';

import { type DropoffSnapshot, dropoffScreenMoves } from './dropoffScreenMoves';

/**
 * This undecided stop is what keeps the screen in place after a bad box; the case for the last
 * open stop replaces the list with the failed one alone.
 */
const open: Stop = { id: 1, type: 'deliverShipment', sequence_id: 1, status: 'PENDING' };
const failed: Stop = { ...open, id: 2, status: 'FAILED' };

/**
 * No request runs here, so a flag set only in the before fields is true in the first snapshot and
 * false in the second, which is how a case says that the request ended.
 */
const idle: DropoffSnapshot = {
  stops: [open, failed],
  stopUpdating: false,
  stopUpdatedSuccess: false,
  stopUpdateError: undefined,
  boxStatusUpdating: false,
  boxStatusUpdateSuccess: false,
  boxStatusUpdateError: undefined,
  reattemptState: false,
};

const RELOAD = { kind: 'reloadRoute' };
/**
 * The delay is compared too: box alerts expect 0 and stop-update alerts 1000.
 */
const alert = (title: string, message: string, delay: number) => ({ kind: 'alert', title, message, delay });

describe('what the dropoff screen does when a request ends', () => {
  // The network failure comes in two shapes: a bare 'NETWORK_ERROR' string for the box update, an
  // object with that code for the stop update. A null stop error still gives an alert, because the
  // outcome is read from the success flag.
  it.each([
    [
      'a good box answered: reload, though the stop is still open',
      { boxStatusUpdating: true },
      { boxStatusUpdateSuccess: true },
      'GOOD',
      [RELOAD],
    ],
    [
      'a bad box answered with another stop open: stay',
      { boxStatusUpdating: true },
      { boxStatusUpdateSuccess: true },
      'BAD',
      [],
    ],
    [
      'a bad box answered for the last open stop: reload',
      { boxStatusUpdating: true },
      { boxStatusUpdateSuccess: true, stops: [failed] },
      'BAD',
      [RELOAD],
    ],
    [
      'a box update lost on the network',
      { boxStatusUpdating: true },
      { boxStatusUpdateError: 'NETWORK_ERROR' },
      'GOOD',
      [alert('Network Error', 'Please try again when there is internet connection', 0)],
    ],
    [
      'a box update refused',
      { boxStatusUpdating: true },
      { boxStatusUpdateError: { message: 'no' } },
      'BAD',
      [alert('Error', 'Cannot update stops', 0)],
    ],
    ['a stop update answered', { stopUpdating: true }, { stopUpdatedSuccess: true }, null, [RELOAD]],
    [
      'a stop update refused without a body',
      { stopUpdating: true },
      { stopUpdateError: null },
      null,
      [alert('Error', 'Cannot update stop. Please try again or call support', 1000)],
    ],
    [
      'a stop update lost on the network',
      { stopUpdating: true },
      { stopUpdateError: { code: 'NETWORK_ERROR' } },
      null,
      [alert('Network Error', 'Please try again when there is internet connection', 1000)],
    ],
    [
      'a re-attempt answered',
      { reattemptState: 'API_EXECUTING' },
      { reattemptState: 'API_EXECUTE_SUCCEED' },
      null,
      [RELOAD],
    ],
    [
      'a re-attempt refused',
      { reattemptState: 'API_EXECUTING' },
      { reattemptState: 'API_EXECUTE_ERROR' },
      null,
      [],
    ],
    [
      'a stop update and a re-attempt answered together: one reload',
      { stopUpdating: true, reattemptState: 'API_EXECUTING' },
      { stopUpdatedSuccess: true, reattemptState: 'API_EXECUTE_SUCCEED' },
      null,
      [RELOAD],
    ],
    ['nothing ended', {}, { boxStatusUpdateSuccess: true, stopUpdatedSuccess: true }, 'GOOD', []],
  ])('%s', (_name, before, after, asked, moves) => {
    const prev = { ...idle, ...before } as DropoffSnapshot;
    const next = { ...idle, ...after } as DropoffSnapshot;
    // Success flags alone cause no move: in the last case both are set, but neither request was
    // running before, so the list stays empty.
    expect(dropoffScreenMoves(prev, next, asked as 'GOOD' | 'BAD' | null)).toEqual(moves);
  });
});
