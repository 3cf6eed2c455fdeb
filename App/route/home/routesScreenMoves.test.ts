/*
 * Feeds pairs of snapshots to routesScreenMoves and compares the moves that come back, without a
 * store, timers or a screen. Each test changes a few fields between the earlier and the later
 * snapshot, so the moves can be put down to that change. The order of the moves is part of what is
 * checked, as RoutesScreen performs them in sequence.
 */
import { routeAt } from '@/core/testing/routeFixtures';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import type { Assignment } from '@/core/types/Assignment';
import type { StopGroupType } from '@/core/types/StopGroupType';

import { type RoutesMove, type RoutesSnapshot, routesScreenMoves } from './routesScreenMoves';

/**
 * The position in this list is the group index that the moves carry. The last index is 5, so
 * route(6) describes a route with no current group.
 */
const KINDS: StopGroupType[] = [
  'CLOCK_IN',
  'pickupShipment',
  'pickupShipment',
  'deliverShipment',
  'deliverShipment',
  'CLOCK_OUT',
];

/** A route of check-in, pickups at 1 and 2, dropoffs at 3 and 4, check-out; `current` marks where work stands. */
const route = (current: number, extra: Partial<Assignment> = {}): Assignment =>
  routeAt(KINDS, current, extra);

/**
 * Here activeAssignment false means that no load has answered yet, while null is the answer for a
 * driver without a route.
 */
const idle: RoutesSnapshot = {
  activeAssignment: false,
  fetching: false,
  error: null,
  assignmentCheckingOut: false,
  assignmentCheckedOutSuccess: false,
  checkinState: null,
  checkinError: null,
  showMap: false,
};

const kinds = (moves: RoutesMove[]) => moves.map((move) => move.kind);

describe('routesScreenMoves', () => {
  // Tracking belongs to pickup and dropoff groups; a first record standing at check-in or
  // check-out gives no move at all.
  it.each([
    ['check-in group current: no tracking, no move', 0, []],
    ['pickup group current: tracking and the pickup screen', 1, ['trackLocation', 'navigateToStop']],
    ['dropoff group current: tracking and the dropoff screen', 3, ['trackLocation', 'navigateToStop']],
    ['check-out group current: nothing', 5, []],
  ])('first record, %s', (_name, current, expected) => {
    const moves = routesScreenMoves(idle, { ...idle, activeAssignment: route(current) }, false);
    expect(kinds(moves)).toEqual(expected);
  });

  it('opens a dropoff group of the first record with its stops and index', () => {
    const record = route(3);
    // Skips the first move, trackLocation, which comes before the opening of the stop.
    const [, open] = routesScreenMoves(idle, { ...idle, activeAssignment: record }, false);
    expect(open).toEqual({
      kind: 'navigateToStop',
      groupType: 'deliverShipment',
      stops: record.grouped_stops?.[3].stops,
      index: 3,
    });
  });

  // Pickups and dropoffs follow different rules. An unchanged pickup group gives nothing, while an
  // unchanged dropoff group opens again unless the record is a local update. Going from a pickup
  // to a dropoff reloads the route, even for a local update.
  it.each([
    ['pickup 1 to pickup 2 opens pickup 2', 1, 2, {}, false, [{ kind: 'navigateToStop', index: 2 }]],
    ['pickup 2 staying current does nothing', 2, 2, {}, false, []],
    ['pickup to dropoff reloads the route', 2, 3, {}, false, [{ kind: 'reloadRoute' }]],
    [
      'pickup to dropoff reloads even for a local update',
      2,
      3,
      { localUpdate: true },
      false,
      [{ kind: 'reloadRoute' }],
    ],
    ['dropoff 3 staying current reopens it', 3, 3, {}, false, [{ kind: 'navigateToStop', index: 3 }]],
    ['dropoff 3 to dropoff 4 opens 4', 3, 4, {}, false, [{ kind: 'navigateToStop', index: 4 }]],
    ['a local update on a dropoff opens nothing', 3, 3, { localUpdate: true }, false, []],
    ['a launch link keeps the screen where it is', 1, 2, {}, true, []],
    ['check-in to pickup opens the pickup', 0, 1, {}, false, [{ kind: 'navigateToStop', index: 1 }]],
  ])('new record: %s', (_name, from, to, extra, linking, expected) => {
    const prev = { ...idle, activeAssignment: route(from) };
    const next = { ...idle, activeAssignment: route(to, extra) };
    const moves = routesScreenMoves(prev, next, linking);
    // Compares only the fields named in the table, but the number of moves has to match exactly. A
    // replaced record therefore must not start tracking a second time.
    expect(moves).toEqual(expected.map((move) => expect.objectContaining(move)));
  });

  it('does nothing for the same record drawn again', () => {
    const snapshot = { ...idle, activeAssignment: route(3) };
    expect(routesScreenMoves(snapshot, snapshot, false)).toEqual([]);
  });

  // All six groups of the earlier record are done, so the dropoff opens directly and the reload
  // meant for leaving a pickup does not apply.
  it('counts a previous record without a current group as not a pickup', () => {
    const prev = { ...idle, activeAssignment: route(6) };
    expect(kinds(routesScreenMoves(prev, { ...idle, activeAssignment: route(3) }, false))).toEqual([
      'navigateToStop',
    ]);
  });

  // Losing the record stops tracking whether the driver has no route any more or a reload has just
  // begun.
  it.each([
    ['to null', null],
    ['to not loaded (a reload)', false as const],
  ])('stops tracking when the record goes %s', (_name, after) => {
    const moves = routesScreenMoves(
      { ...idle, activeAssignment: route(3) },
      { ...idle, activeAssignment: after },
      false,
    );
    expect(kinds(moves)).toEqual(['stopTracking']);
  });

  it('after a successful checkout loads again and stops tracking', () => {
    const record = route(5);
    const prev = { ...idle, activeAssignment: record, assignmentCheckingOut: true };
    const next = { ...idle, activeAssignment: null, assignmentCheckedOutSuccess: true };
    // One stop comes from the record going to null, as in the test above; the load and the other
    // stop come from the checkout itself. Stopping twice in a row is thus normal for whoever
    // performs the moves.
    expect(kinds(routesScreenMoves(prev, next, false))).toEqual([
      'stopTracking',
      'loadAssignment',
      'stopTracking',
    ]);
  });

  it('a failed checkout only leaves the overlay', () => {
    const record = route(5);
    // The running flag falls without the success flag being set, which is how a failure looks
    // here.
    const prev = { ...idle, activeAssignment: record, assignmentCheckingOut: true };
    expect(routesScreenMoves(prev, { ...prev, assignmentCheckingOut: false }, false)).toEqual([]);
  });

  describe('check-in finished', () => {
    const record = route(0);
    const running = { ...idle, activeAssignment: record, checkinState: ApiCallStatus.API_EXECUTING };

    // A first record at check-in starts no tracking, so the finished check-in has to do it. The
    // record is the same in both snapshots, which means no stop is opened yet.
    it('tracks the previous record after a success', () => {
      const next = { ...running, checkinState: ApiCallStatus.API_EXECUTE_SUCCEED };
      expect(routesScreenMoves(running, next, false)).toEqual([
        { kind: 'trackLocation', assignment: record },
      ]);
    });

    // Code 2001 needs the assignment id, 57 in the fixture, whereas 2002 carries nothing. A
    // refusal without error details leaves the driver where he is.
    it.each([
      [2001, [{ kind: 'resetToContract', assignmentId: 57 }]],
      [2002, [{ kind: 'resetToContractUpdate' }]],
      [undefined, []],
    ])('a refusal with error code %s', (code, expected) => {
      const next = {
        ...running,
        checkinState: ApiCallStatus.API_EXECUTE_ERROR,
        checkinError: code === undefined ? null : { error_code: code },
      };
      expect(routesScreenMoves(running, next, false)).toEqual(expected);
    });
  });

  it.each([
    ['without error asks for the tutorial step', null, true],
    ['with an error skips it', true, false],
  ])('a finished load %s', (_name, error, withoutError) => {
    // A load counts as finished when fetching goes from true to false. The record goes from false
    // to null here, which is not a lost route, so no stopTracking is expected.
    const moves = routesScreenMoves(
      { ...idle, fetching: true },
      { ...idle, activeAssignment: null, error },
      false,
    );
    expect(moves).toEqual([{ kind: 'loadFinished', withoutError }]);
  });

  // Only the change from false to true opens the map, so the flag has to return to false before it
  // can be asked for again.
  it('opens the map once when the header asks for it', () => {
    const asked = { ...idle, showMap: true };
    expect(routesScreenMoves(idle, asked, false)).toEqual([{ kind: 'showMap' }]);
    expect(routesScreenMoves(asked, asked, false)).toEqual([]);
  });
});
