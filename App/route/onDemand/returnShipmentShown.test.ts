/*
 * Runs the rule for offering "Return Shipment" against small routes built from fixtures. Each
 * table row gives the pickup status, the dropoff statuses and the assignment fields, which `order`
 * turns into a route, and the row's last value says whether the offer shows.
 */
import { group, route } from '@/core/testing/routeFixtures';
import type { Assignment } from '@/core/types/Assignment';
import type { StopGroupType } from '@/core/types/StopGroupType';
import type { StopStatus } from '@/core/types/StopStatus';

import { returnShipmentShown } from './returnShipmentShown';

type Status = StopStatus | null;

/**
 * Every route starts with a succeeded check-in, so only the pickup and the dropoffs decide the
 * table's cases. Each dropoff status becomes a group of its own, and the check-out holds no status
 * unless a test passes one.
 */
function order(pickup: Status, dropoffs: Status[], extra: Partial<Assignment>, checkout: Status = null) {
  const groups = [
    group('CLOCK_IN' as StopGroupType, 'in', 'SUCCEEDED'),
    group('pickupShipment', 'pickup', pickup),
    ...dropoffs.map((status) => group('deliverShipment', 'dropoff', status)),
    group('CLOCK_OUT', 'out', checkout),
  ];
  return route(groups, extra);
}

describe('returnShipmentShown', () => {
  it.each<[string, Status, Status[], Partial<Assignment>, boolean]>([
    [
      'all decided, one failed, no return decided',
      'SUCCEEDED',
      ['SUCCEEDED', 'FAILED'],
      { is_returned: null },
      true,
    ],
    ['a return already decided (false)', 'SUCCEEDED', ['SUCCEEDED', 'FAILED'], { is_returned: false }, false],
    ['a return already done (true)', 'SUCCEEDED', ['FAILED', 'FAILED'], { is_returned: true }, false],
    ['is_returned absent is not null', 'SUCCEEDED', ['FAILED'], {}, false],
    ['a pending pickup before a failed dropoff', 'PENDING', ['FAILED'], { is_returned: null }, false],
    [
      'a pending dropoff after a failed one',
      'SUCCEEDED',
      ['FAILED', 'PENDING'],
      { is_returned: null },
      false,
    ],
    ['a null status is not pending', 'SUCCEEDED', ['FAILED', null], { is_returned: null }, true],
    ['nothing failed', 'SUCCEEDED', ['SUCCEEDED'], { is_returned: null }, false],
  ])('%s', (_name, pickup, dropoffs, extra, shown) => {
    expect(returnShipmentShown(order(pickup, dropoffs, extra))).toBe(shown);
  });

  // The check-out is the only pending stop here. If its group were not skipped, that stop would
  // end the loop with false despite the failed dropoff.
  it('does not look at the check-out group', () => {
    expect(returnShipmentShown(order('SUCCEEDED', ['FAILED'], { is_returned: null }, 'PENDING'))).toBe(true);
  });
});
