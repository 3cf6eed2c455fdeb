/*
 * Checks which stop statuses disable the checkout and which offer a re-attempt. Each case builds a
 * small route, and both flags are compared in one go, so a case can't pass with only one of them
 * right.
 */
import { group, route as routeFixture } from '@/core/testing/routeFixtures';
import type { Assignment } from '@/core/types/Assignment';
import type { StopGroupType } from '@/core/types/StopGroupType';
import type { StopStatus } from '@/core/types/StopStatus';

import { stopListFooterFlags } from './stopListFooterFlags';

/**
 * Each tuple is a group type followed by one status per stop; the address plays no part in the
 * flags.
 */
const route = (...groups: [StopGroupType, ...(StopStatus | null)[]][]): Assignment =>
  routeFixture(groups.map(([type, ...statuses]) => group(type, 'Main St', ...statuses)));

describe('stopListFooterFlags', () => {
  it.each([
    ['only an undecided stop without status', route(['deliverShipment', 'SUCCEEDED', null]), false, false],
    [
      'a PENDING dropoff',
      route(['deliverShipment', 'PENDING'], ['deliverShipment', 'SUCCEEDED']),
      true,
      true,
    ],
    [
      'a PENDING stop in the check-out group alone',
      route(['deliverShipment', 'SUCCEEDED'], ['CLOCK_OUT', 'PENDING']),
      false,
      false,
    ],
    ['a FAILED dropoff', route(['deliverShipment', 'FAILED'], ['CLOCK_OUT', null]), false, true],
    ['a REATTEMPT stop', route(['deliverShipment', 'REATTEMPT']), false, false],
    [
      'a FAILED group before a PENDING one',
      route(['deliverShipment', 'FAILED'], ['pickupShipment', 'PENDING']),
      true,
      true,
    ],
  ])('%s', (_name, assignment, pending, reattempt) => {
    // The booleans in the table stand in the order pending, reattempt. Any PENDING stop outside
    // the check-out group sets both, even where nothing has failed.
    expect(stopListFooterFlags(assignment)).toEqual({ pending, reattempt });
  });

  // The cast lets through values outside the declared type, such as undefined; no route and a
  // route without groups must both give two false flags.
  it.each([null, false, undefined, { assignment_id: 1, grouped_stops: null }])('copes with %p', (value) => {
    expect(stopListFooterFlags(value as Assignment | null)).toEqual({ pending: false, reattempt: false });
  });
});
