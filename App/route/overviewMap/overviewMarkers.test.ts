/*
 * Checks which groups of a route become markers on the overview map and what comes back when there
 * is no route to draw.
 */
import { group, route } from '@/core/testing/routeFixtures';

import { overviewMarkers } from './overviewMarkers';

describe('overviewMarkers', () => {
  // The dropoff group holds two stops, `FAILED` then null, and its single marker reads `FAILED`.
  it('gives one marker per dropoff and return group, in route order, from its first stop', () => {
    const markers = overviewMarkers(
      route([
        group('CLOCK_IN', 'check-in', 'SUCCEEDED'),
        group('pickupShipment', '1 Pickup St', 'SUCCEEDED'),
        group('deliverShipment', '2 Drop St', 'FAILED', null),
        group('returnShipment', '3 Back St', null),
        group('CLOCK_OUT', 'check-out', null),
      ]),
    );
    expect(markers?.map((marker) => [marker.title, marker.status])).toEqual([
      ['2 Drop St, Chicago 60642', 'FAILED'],
      ['3 Back St, Chicago 60642', null],
    ]);
  });

  // An empty list and undefined are different results: false still goes through the marker builder
  // and gives [], while null and undefined return before it.
  it.each([
    [
      'pickup and clock groups only',
      route([group('CLOCK_IN', 'in', null), group('pickupShipment', 'p', null)]),
      [],
    ],
    ['nothing loaded yet (false)', false as const, []],
    ['no assignment (null)', null, undefined],
    ['no parameter', undefined, undefined],
  ])('%s', (_case, assignment, expected) => {
    expect(overviewMarkers(assignment)).toEqual(expected);
  });
});
