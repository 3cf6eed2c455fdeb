/*
 * Checks how a change between two store snapshots becomes an ordered list of moves, and which view
 * the home draws. Most cases build a previous and a next snapshot from the same five-group order,
 * shifting which group is current, and compare either the move kinds or the whole moves. The
 * assignment has three states that must stay distinct: a record, `false` before a load has
 * settled, and `null` when there is no order.
 */
import { group, route } from '@/core/testing/routeFixtures';
import type { Assignment } from '@/core/types/Assignment';
import type { StopGroupType } from '@/core/types/StopGroupType';
import type { StopStatus } from '@/core/types/StopStatus';

import {
  onDemandHomeView,
  type OnDemandRoutesMove,
  type OnDemandRoutesSnapshot,
  onDemandRoutesMoves,
} from './onDemandRoutesMoves';

const done = 'SUCCEEDED' as const;
/**
 * The positions matter, since the cases name groups by index: 1 is the pickup, 2 and 3 the
 * dropoffs, 4 the check-out. `order(5)` lies past the end, so no group is left pending.
 */
const KINDS: StopGroupType[] = [
  'CLOCK_IN',
  'pickupShipment',
  'deliverShipment',
  'deliverShipment',
  'CLOCK_OUT',
];

/** An order of check-in, a pickup at 1, dropoffs at 2 and 3 and check-out, done up to `current`. */
function order(current: number, extra: Partial<Assignment> = {}, failed: number[] = []): Assignment {
  // A listed failure wins over the position: `order(5, {}, [3])` gives group 3 FAILED and the
  // other four SUCCEEDED.
  const status = (index: number): StopStatus | null =>
    failed.includes(index) ? 'FAILED' : index < current ? done : 'PENDING';
  // `extra` is spread last, so a case can override any default here, including the check-in flag
  // derived from `current`.
  return route(
    KINDS.map((kind, index) => group(kind, `street ${index}`, status(index))),
    { assignment_type: 'ON_DEMAND', client_ids: [7], is_checked_in: current > 0, ...extra },
  );
}

const idle: OnDemandRoutesSnapshot = {
  activeAssignment: false,
  fetching: false,
  assignmentCheckingOut: false,
  assignmentCheckedOutSuccess: false,
};
/**
 * Everything not named in `more` is idle, so a flag set only on the previous snapshot reads as
 * having just been switched off.
 */
const holding = (
  activeAssignment: Assignment | false | null,
  more: Partial<OnDemandRoutesSnapshot> = {},
) => ({
  ...idle,
  activeAssignment,
  ...more,
});
const kinds = (moves: OnDemandRoutesMove[]) => moves.map((move) => move.kind);

describe('onDemandRoutesMoves', () => {
  it.each([
    ['before check-in: the client only', 0, ['requestClient']],
    [
      'the pickup current: tracking, client, the pickup screen',
      1,
      ['trackLocation', 'requestClient', 'openPickup'],
    ],
    [
      'a dropoff current: tracking, client, the dropoff screen',
      2,
      ['trackLocation', 'requestClient', 'openDropoff'],
    ],
    ['the check-out current: client and the completion modal', 4, ['requestClient', 'showCompletion']],
  ])('first appearance, %s', (_name, current, expected) => {
    // There is no previous record, so the previous index is `false` and a pickup at index 1 counts
    // as newly current. Tracking is left out for check-in and check-out groups.
    expect(kinds(onDemandRoutesMoves(idle, holding(order(current)), false))).toEqual(expected);
  });

  it('asks for the first client and opens the pickup with its stops and the assignment', () => {
    const record = order(1, { client_ids: [9, 7] });
    // Of the clients 9 and 7, the first listed is requested, whatever its number.
    expect(onDemandRoutesMoves(idle, holding(record), false)).toEqual([
      { kind: 'trackLocation', assignment: record },
      { kind: 'requestClient', clientId: 9 },
      { kind: 'openPickup', stops: record.grouped_stops?.[1].stops, assignment: record },
    ]);
  });

  // Each row gives the current index before and after, the overrides on the new record, whether a
  // launch link is being handled, and the expected kinds.
  it.each<[string, number, number, Partial<Assignment>, boolean, OnDemandRoutesMove['kind'][]]>([
    ['a refresh on a dropoff reopens it', 2, 2, {}, false, ['openDropoff']],
    ['a refresh on the same pickup opens nothing', 1, 1, {}, false, []],
    ['a local change on a dropoff opens nothing', 2, 2, { localUpdate: true }, false, []],
    ['a launch link keeps a new pickup closed', 0, 1, {}, true, []],
    [
      'no group current and no return decided: nothing failed, nothing opens',
      5,
      5,
      { is_returned: null },
      false,
      [],
    ],
    [
      'check-out current, checked in, a return decided: completion',
      3,
      4,
      { is_returned: false },
      false,
      ['showCompletion'],
    ],
    ['check-out current with is_returned null: never the completion', 3, 4, { is_returned: null }, false, []],
  ])('a new record: %s', (_name, from, to, extra, linking, expected) => {
    // The two calls build separate objects, and a new record is recognised by reference, so 2 to 2
    // still counts as a refresh and reopens the dropoff. A pickup also needs its index to change.
    // Both sides hold a record, so no tracking or client request joins the list.
    const moves = onDemandRoutesMoves(holding(order(from)), holding(order(to, extra)), linking);
    expect(kinds(moves)).toEqual(expected);
  });

  it('opens the return pickup when the return group is current, local change or not', () => {
    const record = route(
      [
        group('CLOCK_IN', 'in', done),
        group('deliverShipment', 'd', 'FAILED'),
        group('returnShipment', 'r', 'PENDING'),
      ],
      { is_returned: true, localUpdate: true },
    );
    // The current index is 2 on both sides and the record is a local change, yet the move is made:
    // the return rule looks at neither.
    expect(onDemandRoutesMoves(holding(order(2)), holding(record), false)).toEqual([
      { kind: 'openReturnPickup', stops: record.grouped_stops?.[2].stops, assignment: record },
    ]);
  });

  it('opens the return flow with the failed dropoffs while no return is decided', () => {
    // Group 3 is the failed dropoff, and `is_returned` null means undecided, so its stops go into
    // the return flow.
    const record = order(5, { is_returned: null }, [3]);
    const moves = onDemandRoutesMoves(holding(order(5)), holding(record), false);
    expect(moves).toEqual([{ kind: 'openReturnFlow', stops: record.grouped_stops?.[3].stops }]);
  });

  it('leads back to flow detection when a shown assignment is gone', () => {
    // Fetching ends in this same change, but the branch for a vanished assignment returns early,
    // so no `refreshFinished` follows.
    expect(kinds(onDemandRoutesMoves(holding(order(2), { fetching: true }), holding(null), false))).toEqual([
      'stopTracking',
      'flowDetection',
    ]);
  });

  it('falls back to the scheduled tabs when the first load finds no order, so detection cannot loop', () => {
    // From `false` to `null` no order was ever shown, which selects the fallback instead of flow
    // detection.
    expect(kinds(onDemandRoutesMoves(holding(false, { fetching: true }), holding(null), false))).toEqual([
      'scheduledFallback',
    ]);
    // With `null` on both sides the fallback is not repeated; the end of the fetch is all that is
    // reported.
    expect(onDemandRoutesMoves(holding(null, { fetching: true }), holding(null), false)).toEqual([
      { kind: 'refreshFinished' },
    ]);
  });

  it('after a successful checkout: tracking stopped, the modal closed and flow detection', () => {
    // The checking-out flag falls while success is set, and the record vanishes in the same
    // change. Tracking must stop first and detection come last.
    const prev = holding(order(4), { assignmentCheckingOut: true });
    const next = holding(null, { assignmentCheckedOutSuccess: true });
    expect(kinds(onDemandRoutesMoves(prev, next, false))).toEqual([
      'stopTracking',
      'checkoutFinished',
      'flowDetection',
    ]);
  });

  it('a failed checkout changes nothing', () => {
    const prev = holding(order(4), { assignmentCheckingOut: true });
    // Spreading `prev` keeps the same record object, so navigation sees nothing new and does not
    // raise the completion again; without the success flag the checkout does not count as
    // finished.
    expect(onDemandRoutesMoves(prev, { ...prev, assignmentCheckingOut: false }, false)).toEqual([]);
  });

  it('stops tracking when a route reload empties the record', () => {
    // An emptied record is `false`, not `null`, so tracking stops but the driver is not sent to
    // flow detection.
    expect(kinds(onDemandRoutesMoves(holding(order(2)), holding(false), false))).toEqual(['stopTracking']);
  });
});

describe('onDemandHomeView', () => {
  // The columns after the assignment are `fetching` and `loadingScreen`. The spinner needs the
  // latter, so once a pull-down has cleared it a running fetch leaves the order in place. Failed
  // pickups lead to the stop list even without a check-in.
  it.each<[string, Assignment | false | null, boolean, boolean, string]>([
    ['the first load', false, true, true, 'spinner'],
    ['a reload over a record before any pull-down', order(0), true, true, 'spinner'],
    ['after a pull-down the record stays', order(0), true, false, 'orderCard'],
    ['not checked in', order(0), false, true, 'orderCard'],
    ['checked in', order(1), false, true, 'stopList'],
    ['every pickup failed before check-in', order(0, { all_pickups_failed: true }), false, true, 'stopList'],
    ['no order', null, false, true, 'empty'],
  ])('%s', (_name, assignment, fetching, loadingScreen, view) => {
    expect(onDemandHomeView(assignment, fetching, loadingScreen)).toBe(view);
  });
});
