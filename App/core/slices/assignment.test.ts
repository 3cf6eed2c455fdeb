/*
 * Runs actions through the assignment reducer and checks the route it leaves in the state: how
 * loaded and claimed routes are cleaned, where a re-attempted stop lands, what check-in and pickup
 * answers change, and how local patches spread. Most cases fold actions over a starting state with
 * `run` and compare the route in the short form that `shape` gives. Checks with `toBe` matter as
 * much as the value checks, since keeping unchanged records identical is part of what is tested.
 * The stop patch cases also run the dropoff reducer on the same action, because both slices hold
 * the stops. The closing cases feed routes with absent or unreadable parts.
 */
import type { AnyAction } from './actionTable';
import {
  AssignmentsCreators as A,
  type AssignmentState,
  INITIAL_STATE,
  reducer,
  type ActiveAssignment,
} from './assignment';
import {
  DropoffStopCreators as D,
  INITIAL_STATE as DROPOFF_INITIAL,
  reducer as dropoffReducer,
} from './dropoffStop';
import { testAssignment, testGroup, testShipment, testStop } from '../testing/routeFixtures';
import type { Assignment } from '../types/Assignment';
import { AssignmentStatus } from '../types/AssignmentStatus';
import { AssignmentType } from '../types/AssignmentType';
import type { Identifier } from '../types/Identifier';
import { OfflineActionTypes } from '../types/OfflineActionTypes';
import type { ReattemptStop, Stop } from '../types/Stop';
import type { StopGroup } from '../types/StopGroup';
import { StopGroupType } from '../types/StopGroupType';
import { StopStatus } from '../types/StopStatus';

const { CLOCK_IN, CLOCK_OUT, PICK_UP, DROP_OFF, RETURN } = StopGroupType;
const { SUCCEEDED, FAILED, PENDING } = StopStatus;

/**
 * Puts the route into the state as it is, without the cleaning a loaded route goes through, so a
 * case can keep a failed stop in place and compare records with the fixture by identity.
 */
const withRoute = (activeAssignment: ActiveAssignment): AssignmentState => ({
  ...INITIAL_STATE,
  activeAssignment,
});

/**
 * Folds the actions from left to right: `run(s, x, y)` is `reducer(reducer(s, x), y)`.
 */
const run = (state: AssignmentState, ...actions: AnyAction[]) => actions.reduce(reducer, state);

/**
 * The cast hides `false` and `null` from the type checker, so use this only where the case has a
 * route in the state.
 */
const route = (state: AssignmentState) => state.activeAssignment as Assignment;

/** Each group as its type and stop ids, which is what the driver sees of the route's order. */
const shape = (assignment: ActiveAssignment) =>
  assignment
    ? (assignment.grouped_stops ?? []).map((g) => [g.type, (g.stops ?? []).map((s) => s.id)])
    : assignment;

/**
 * The sequence number is passed in because the cases depend on which attempt at a shipment comes
 * later.
 */
const failed = (id: Identifier, seq: number, shipment: Identifier) =>
  testStop(id, seq, shipment, { status: FAILED });

// A failed dropoff is expected to go once a later dropoff of the same shipment exists, and a group
// left without stops goes with it.
describe('loading a route', () => {
  // Each row gives the groups as answered and the shape expected after loading. In the first row
  // stop 1 (shipment a, sequence 10) is superseded by stop 3 (a, sequence 20), so the first group
  // keeps only stop 2; stop 3 failed as well but stays, as nothing follows it. A later pickup of
  // the shipment does not supersede a dropoff.
  it.each<[string, StopGroup[], (string | Identifier[])[][]]>([
    [
      'a shipment with two failed dropoffs keeps the later one',
      [
        testGroup(DROP_OFF, [failed(1, 10, 'a'), testStop(2, 11, 'b')]),
        testGroup(DROP_OFF, [failed(3, 20, 'a')]),
      ],
      [
        [DROP_OFF, [2]],
        [DROP_OFF, [3]],
      ],
    ],
    [
      'a failed dropoff that was re-attempted disappears',
      [testGroup(DROP_OFF, [failed(1, 10, 'a'), testStop(2, 11, 'a', { status: PENDING })])],
      [[DROP_OFF, [2]]],
    ],
    [
      "a failed stop that is its shipment's only stop stays",
      [testGroup(DROP_OFF, [failed(1, 10, 'a'), testStop(2, 11, 'b')])],
      [[DROP_OFF, [1, 2]]],
    ],
    [
      'a failed dropoff followed by a pickup of the same shipment stays',
      [testGroup(DROP_OFF, [failed(1, 10, 'a')]), testGroup(PICK_UP, [testStop(2, 11, 'a')])],
      [
        [DROP_OFF, [1]],
        [PICK_UP, [2]],
      ],
    ],
    [
      'groups left without stops are dropped',
      [
        testGroup(CLOCK_IN, [testStop(9, 1, 'x')]),
        testGroup(DROP_OFF, [failed(1, 10, 'a')]),
        testGroup(DROP_OFF, [testStop(2, 20, 'a')]),
        { type: CLOCK_OUT, stops: [] },
        { type: RETURN, stops: null },
      ],
      [
        [CLOCK_IN, [9]],
        [DROP_OFF, [2]],
      ],
    ],
  ])('%s', (_case, groups, expected) => {
    // The request runs first so that `fetching` is true before the answer; the check below then
    // shows that the answer itself turned it off.
    const state = run(INITIAL_STATE, A.assignmentsRequest(), A.assignmentsSuccess(testAssignment(groups)));
    expect(shape(state.activeAssignment)).toEqual(expected);
    expect(state).toMatchObject({ fetching: false, error: null });
  });

  // Both forms of an empty answer have to end as `null`, which means loaded without a route, and
  // not as `false`, which means not loaded yet.
  it.each([null, undefined])('stores %p as no active assignment', (answer) => {
    expect(run(INITIAL_STATE, A.assignmentsSuccess(answer)).activeAssignment).toBeNull();
  });

  it('cleans a claimed route as a loaded one, a superseded failed attempt left out', () => {
    const claimed = testAssignment([
      testGroup(DROP_OFF, [failed(1, 10, 'a')]),
      testGroup(DROP_OFF, [testStop(2, 20, 'a')]),
    ]);
    // A claim has its own handler, separate from the one for loading, so the cleaning needs its
    // own check: stop 1 (sequence 10, failed) gives way to stop 2 (sequence 20) of the same
    // shipment, and its emptied group goes.
    const state = run(
      INITIAL_STATE,
      A.claimAssignmentRequest({ claimCode: 'C1' }),
      A.claimAssignmentSuccess(claimed),
    );
    expect(shape(state.activeAssignment)).toEqual([[DROP_OFF, [2]]]);
    expect(state.claimAssignmentState).toBe('API_EXECUTE_SUCCEED');
  });

  it('keeps the loaded route when a load fails', () => {
    const loaded = run(
      INITIAL_STATE,
      A.assignmentsSuccess(testAssignment([testGroup(DROP_OFF, [testStop(1, 1, 'a')])])),
    );
    // Neither the request nor the failure touches the route, so the driver's route outlasts a
    // failed refresh.
    const state = run(loaded, A.assignmentsRequest(), A.assignmentsFailure('Cannot load active assignment'));
    expect(state.activeAssignment).toBe(loaded.activeAssignment);
    // A failed load is recorded as plain `true`; the message given to the creator is not stored.
    expect(state).toMatchObject({ fetching: false, error: true });
  });

  describe('reloaded from the server', () => {
    // A reload arrives as all-new records, as parsed from the answer.
    const answer = (thirdStatus: StopStatus) =>
      testAssignment([
        testGroup(CLOCK_IN, [testStop(9, 1, 'x', { status: SUCCEEDED })]),
        testGroup(DROP_OFF, [testStop(1, 10, 'a', { status: SUCCEEDED })]),
        testGroup(DROP_OFF, [testStop(2, 20, 'b', { status: thirdStatus })]),
      ]);
    // The starting point of the three cases below. Since every call of `answer` builds new
    // records, a group found identical after a reload can only have come from the state and not
    // from the new answer.
    const first = run(INITIAL_STATE, A.assignmentsSuccess(answer(SUCCEEDED)));

    it('keeps every unchanged group as the record the store held, in a new route record', () => {
      // Only the stop of the third group differs from the first load, going from succeeded to
      // failed, so the first two groups must be the held records and the third must carry the new
      // status.
      const next = run(first, A.assignmentsRequest(), A.assignmentsSuccess(answer(FAILED)));
      const [checkIn, done, changed] = route(next).grouped_stops!;
      // The route record itself is new after a reload even though most of its groups are shared.
      expect(route(next)).not.toBe(route(first));
      expect(checkIn).toBe(route(first).grouped_stops![0]);
      expect(done).toBe(route(first).grouped_stops![1]);
      expect(changed.stops![0].status).toBe(FAILED);
    });

    it('keeps the group list itself when nothing changed, the route still a new record', () => {
      const next = run(first, A.assignmentsRequest(), A.assignmentsSuccess(answer(SUCCEEDED)));
      expect(route(next)).not.toBe(route(first));
      // With all three groups unchanged, the list that holds them is reused too, so code that
      // compares the list by identity sees no change.
      expect(route(next).grouped_stops).toBe(route(first).grouped_stops);
    });

    it('takes a locally patched group from the answer, the patch being gone on the server', () => {
      // The patch gives stop 1 a photograph and sets `localUpdate` on the route. The group of stop
      // 1 then no longer equals the one in the answer, so the reload has to take the answer's
      // group, while the untouched clock-in group is still shared.
      const patched = run(first, A.updateCurrentDropoffStop(1, { rawImage: 'data:x' }));
      const next = run(patched, A.assignmentsRequest(), A.assignmentsSuccess(answer(SUCCEEDED)));
      const [checkIn, reloaded] = route(next).grouped_stops!;
      expect(checkIn).toBe(route(patched).grouped_stops![0]);
      expect(reloaded).not.toBe(route(patched).grouped_stops![1]);
      expect(reloaded.stops![0].rawImage).toBeUndefined();
      // The flag was set by the patch on the held route and must not be carried over into the
      // reloaded one.
      expect(route(next).localUpdate).toBeUndefined();
    });
  });

  // Leaving out entries shifts the places of the groups behind them, and sharing compares the
  // answer with the held route, so the two are tested together here.
  describe('reloaded, where leaving out and sharing meet', () => {
    const a = testGroup(DROP_OFF, [testStop(1, 10, 'a', { status: SUCCEEDED })]);
    const b = testGroup(DROP_OFF, [testStop(2, 20, 'b', { status: SUCCEEDED })]);
    const c = testGroup(DROP_OFF, [testStop(3, 30, 'c')]);
    // Stop 5 belongs to another shipment, so this group survives when stop 4 is left out; the
    // group built inline in the table has only stop 4 and disappears instead.
    const failedOfA = testGroup(DROP_OFF, [failed(4, 40, 'a'), testStop(5, 41, 'e')]);
    // A later dropoff of shipment a (sequence 50 against 40), which supersedes the failed stop 4
    // although it stands in a different group.
    const reattemptOfA = testGroup(DROP_OFF, [testStop(6, 50, 'a', { status: PENDING })]);
    // Text where a list of stops belongs. The double cast is needed because the type does not
    // admit such a group.
    const unreadable = { type: DROP_OFF, stops: 'x' } as unknown as StopGroup;

    // Every group is a dropoff, shown by its stop ids; each answer arrives as new records; `shared` names, for
    // each group kept, the held group it is.
    it.each<[string, StopGroup[], unknown[], Identifier[][], (number | null)[], boolean]>([
      ['nothing changed', [a, b, c], [a, b, c], [[1], [2], [3]], [0, 1, 2], true],
      [
        'a group that becomes unreadable, the next one moving up to its place',
        [a, b, c],
        [a, unreadable, c],
        [[1], [3]],
        [0, null],
        false,
      ],
      ['an unreadable group before unchanged ones', [a, b], [null, a, b], [[1], [2]], [0, 1], true],
      [
        'a stop of an unchanged group superseded by a re-attempt in another',
        [failedOfA, c],
        [failedOfA, c, reattemptOfA],
        [[5], [3], [6]],
        [null, 1, null],
        false,
      ],
      [
        'an unchanged group whose superseded stop was left out before',
        [failedOfA, reattemptOfA, c],
        [failedOfA, reattemptOfA, c],
        [[5], [6], [3]],
        [0, 1, 2],
        true,
      ],
      [
        'a group emptied by a re-attempt, the groups after it moving up',
        [testGroup(DROP_OFF, [failed(4, 40, 'a')]), c],
        [testGroup(DROP_OFF, [failed(4, 40, 'a')]), c, reattemptOfA],
        [[3], [6]],
        [null, null],
        false,
      ],
      ['two groups that swap places', [a, b, c], [b, a, c], [[2], [1], [3]], [null, null, 2], false],
      ['a group added at the end', [a, b], [a, b, c], [[1], [2], [3]], [0, 1, null], false],
      ['the last group gone', [a, b, c], [a, b], [[1], [2]], [0, 1], false],
    ])('%s', (_case, before, after, expected, shared, sameList) => {
      // Loading a route with unreadable entries writes a log line, which is silenced here to keep
      // the test output readable.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Both lists are cloned because the rows reuse the same constants before and after. Without
      // the clones the groups would be identical from the start and the identity checks would
      // prove nothing.
      const first = run(INITIAL_STATE, A.assignmentsSuccess(testAssignment(structuredClone(before))));
      // The held list is read after cleaning, so the indexes in `shared` count the groups that
      // were kept and not those in the row's `before` list.
      const held = route(first).grouped_stops!;
      // The list is set on the finished route because `after` may contain `null` or unreadable
      // groups.
      const answer = { ...testAssignment([]), grouped_stops: structuredClone(after) } as Assignment;
      const next = route(run(first, A.assignmentsRequest(), A.assignmentsSuccess(answer)));
      log.mockRestore();
      expect(next.grouped_stops!.map((group) => group.stops!.map((stop) => stop.id))).toEqual(expected);
      // `indexOf` compares by identity, so it gives the held place of a shared group and -1,
      // turned into null, for a new one. Sharing goes by place among the kept groups: when a and b
      // swap, neither is shared and c at place 2 is; when b becomes unreadable, c moves from place
      // 2 to 1 and is not shared.
      expect(
        next.grouped_stops!.map((group) => held.indexOf(group)).map((at) => (at < 0 ? null : at)),
      ).toEqual(shared);
      // The list is reused only when every group is shared and none was added or lost. With the
      // last group gone both remaining groups are shared, yet the list has to be a new one.
      expect(next.grouped_stops === held).toBe(sameList);
    });
  });

  it('puts the route back when a reload fails, and forgets everything on reset', () => {
    const loaded = run(INITIAL_STATE, A.claimAssignmentSuccess(testAssignment([])));
    // A reload started this way takes the route out of the state, leaving `false`, and sets it
    // aside, unlike `assignmentsRequest`, which leaves it in view.
    const reloading = run(loaded, A.reloadRoute(AssignmentType.SCHEDULED));
    expect(reloading).toMatchObject({ activeAssignment: false, fetching: true });
    // The very record that was set aside comes back, not an equal copy.
    expect(run(reloading, A.reloadRouteFailure('x')).activeAssignment).toBe(loaded.activeAssignment);
    expect(run(loaded, A.resetRoute())).toBe(INITIAL_STATE);
  });
});

describe('the route type', () => {
  // Logistic type 1 is the single value here that gives an on-demand route; a missing type counts
  // as scheduled, just like type 2.
  it.each([
    [1, AssignmentType.ON_DEMAND],
    [2, AssignmentType.SCHEDULED],
    [null, AssignmentType.SCHEDULED],
    [undefined, AssignmentType.SCHEDULED],
  ])('logistic type %p is %s', (logisticType, expected) => {
    expect(run(INITIAL_STATE, A.getAssignmentTypeSuccess(logisticType))).toMatchObject({
      assignmentType: expected,
      getAssignmentTypeStatus: 'API_EXECUTE_SUCCEED',
    });
  });
});

describe('re-attempt placement', () => {
  // Clock-in 1 | pickup 2 3 | dropoff 4(a, failed) 5(b) | dropoff 6(c) | clock-out 7, by sequence 1 2 3 10 12 20 30.
  const base = testAssignment([
    testGroup(CLOCK_IN, [testStop(1, 1, 'x')]),
    testGroup(PICK_UP, [testStop(2, 2, 'a'), testStop(3, 3, 'b')]),
    testGroup(DROP_OFF, [failed(4, 10, 'a'), testStop(5, 12, 'b')]),
    testGroup(DROP_OFF, [testStop(6, 20, 'c')]),
    testGroup(CLOCK_OUT, [testStop(7, 30, 'x')]),
  ]);
  // Drops the clock-out, which makes the group of shipment c the last one of the route.
  const withoutClockOut = testAssignment(base.grouped_stops!.slice(0, 4));
  // Drops the clock-in and pickup groups, so the route begins with the dropoff at sequence 10 and
  // a sequence of 5 falls before everything.
  const withoutClockIn = testAssignment(base.grouped_stops!.slice(2));

  // Id 100 occurs nowhere in the base route, so it marks the placed stop in the expected shapes.
  // The cases vary just the sequence and the shipment.
  const answer = (sequence_id: number, shipment_id: Identifier): ReattemptStop => ({
    id: 100,
    type: DROP_OFF,
    status: PENDING,
    sequence_id,
    shipment_id,
  });

  // The sequence picks the place and the shipment picks the old dropoff to remove. For shipment a,
  // 11 falls between 10 and 12 in its own group; 15 lies after 12 and before 20, so the stop is
  // appended there; 25 lies between 20 and 30 and gives a group of its own before the clock-out.
  // For shipment c, 11 falls inside a group that is not its own: that group is not split, and the
  // new one goes in front of it.
  it.each<[string, Assignment, ReattemptStop, (string | Identifier[])[][]]>([
    [
      "between two stops of the shipment's own group: there, the failed stop removed",
      base,
      answer(11, 'a'),
      [
        [CLOCK_IN, [1]],
        [PICK_UP, [2, 3]],
        [DROP_OFF, [100, 5]],
        [DROP_OFF, [6]],
        [CLOCK_OUT, [7]],
      ],
    ],
    [
      "right after the shipment's group: appended to it",
      base,
      answer(15, 'a'),
      [
        [CLOCK_IN, [1]],
        [PICK_UP, [2, 3]],
        [DROP_OFF, [5, 100]],
        [DROP_OFF, [6]],
        [CLOCK_OUT, [7]],
      ],
    ],
    [
      'inside another group: a one-stop group before it',
      base,
      answer(25, 'a'),
      [
        [CLOCK_IN, [1]],
        [PICK_UP, [2, 3]],
        [DROP_OFF, [5]],
        [DROP_OFF, [6]],
        [DROP_OFF, [100]],
        [CLOCK_OUT, [7]],
      ],
    ],
    [
      'elsewhere, emptying the old group: that group disappears',
      base,
      answer(11, 'c'),
      [
        [CLOCK_IN, [1]],
        [PICK_UP, [2, 3]],
        [DROP_OFF, [100]],
        [DROP_OFF, [4, 5]],
        [CLOCK_OUT, [7]],
      ],
    ],
    [
      'past every stop with a clock-out last: a new last group',
      base,
      answer(40, 'c'),
      [
        [CLOCK_IN, [1]],
        [PICK_UP, [2, 3]],
        [DROP_OFF, [4, 5]],
        [CLOCK_OUT, [7]],
        [DROP_OFF, [100]],
      ],
    ],
    [
      "past every stop when the shipment's group is last: appended to it",
      withoutClockOut,
      answer(40, 'c'),
      [
        [CLOCK_IN, [1]],
        [PICK_UP, [2, 3]],
        [DROP_OFF, [4, 5]],
        [DROP_OFF, [100]],
      ],
    ],
    [
      'before the first stop of the route: a new first group',
      withoutClockIn,
      answer(5, 'c'),
      [
        [DROP_OFF, [100]],
        [DROP_OFF, [4, 5]],
        [CLOCK_OUT, [7]],
      ],
    ],
  ])('%s', (_case, assignment, stop, expected) => {
    // The state is built with `withRoute`, so failed stop 4 is still in the route when the answer
    // arrives and its removal is the work of the placement.
    const state = run(withRoute(assignment), A.reattempt(stop), A.reattemptSuccess(stop));
    expect(shape(state.activeAssignment)).toEqual(expected);
    expect(state.reattemptState).toBe('API_EXECUTE_SUCCEED');
  });

  it("gives the new stop the shipment of the route's stop, matching a numeric id with a text", () => {
    const shipment = testShipment(42, { customer_name: 'Ana' });
    // The stop holds shipment id 42 as a number while the answer names it as '42'; the two must be
    // matched for the new stop to be placed at all.
    const assignment = testAssignment([testGroup(DROP_OFF, [{ ...failed(4, 10, 42), shipment }])]);
    const state = run(withRoute(assignment), A.reattemptSuccess(answer(11, '42')));
    const [placed] = route(state).grouped_stops![0].stops!;
    expect(placed).toMatchObject({ id: 100, sequence_id: 11 });
    // The answer carries only a shipment id, so the full shipment, customer name included, has to
    // come from the stop being replaced, as the same record.
    expect(placed.shipment).toBe(shipment);
  });

  // With no dropoff to replace, the route stays the same record, while the request still settles
  // as succeeded: the state of the call does not depend on finding a place.
  it('leaves a route without a dropoff of the shipment as it is', () => {
    const state = run(withRoute(base), A.reattemptSuccess(answer(11, 'zzz')));
    expect(state.activeAssignment).toBe(base);
    expect(state.reattemptState).toBe('API_EXECUTE_SUCCEED');
  });
});

describe('check-in', () => {
  // The clock-in group has two stops, to show that both are marked, and the clock-out stop has the
  // same shipment x, to show that the group type decides and not the shipment.
  const assignment = testAssignment(
    [
      testGroup(CLOCK_IN, [testStop(1, 1, 'x'), testStop(2, 2, 'x')]),
      testGroup(DROP_OFF, [testStop(3, 3, 'a')]),
      testGroup(CLOCK_OUT, [testStop(4, 4, 'x')]),
    ],
    { status: AssignmentStatus.ACTIVE },
  );

  it('marks the check-in stops done and the route in progress, leaving the other groups as they are', () => {
    const state = run(
      withRoute(assignment),
      A.checkinRequest({ assignmentId: 77, location: null, metaData: {} }),
    );
    // The reducer does not read the payload of the answer, so an empty object is enough.
    const after = run(state, A.checkinSuccess({}));
    const groups = route(after).grouped_stops!;
    expect(groups[0].stops!.map((s) => s.status)).toEqual([SUCCEEDED, SUCCEEDED]);
    // Groups without a changed stop must be the original records, which a comparison by value
    // would not show.
    expect(groups[1]).toBe(assignment.grouped_stops![1]);
    expect(groups[2]).toBe(assignment.grouped_stops![2]);
    expect(route(after).status).toBe(AssignmentStatus.IN_PROGRESS);
    expect(after.checkinState).toBe('API_EXECUTE_SUCCEED');
  });

  // The two refusals land in different fields: a text goes to `error`, a contract refusal to
  // `checkinError`.
  it.each([
    ['a text refusal', A.checkinFailure('Cannot checkin assignment'), 'Cannot checkin assignment', null],
    ['an unsigned contract', A.checkinFailureWithContract({ error_code: 2001 }), null, { error_code: 2001 }],
  ])('records %s', (_case, action, error, checkinError) => {
    // Starting with an earlier contract error of 2002 shows that a text refusal clears it to null
    // and that a new contract refusal replaces it with 2001.
    const state = run({ ...withRoute(assignment), checkinError: { error_code: 2002 } }, action);
    expect(state.checkinState).toBe('API_EXECUTE_ERROR');
    expect(state.error).toEqual(error);
    expect(state.checkinError).toEqual(checkinError);
  });
});

describe('pickup results', () => {
  // Pickup 5 pairs with dropoff 9 through shipment a, and pickup 6 with dropoff 10 through b. The
  // reducer does not work out these pairs; they reach it as id lists in the result.
  const assignment = testAssignment([
    testGroup(PICK_UP, [testStop(5, 1, 'a'), testStop(6, 2, 'b')]),
    testGroup(DROP_OFF, [testStop(9, 3, 'a'), testStop(10, 4, 'b')]),
  ]);
  // Lists every stop with its status and remark, so a row also proves which stops were left alone:
  // these show null and undefined.
  const outcome = (state: AssignmentState) =>
    route(state).grouped_stops!.flatMap((g) => g.stops!.map((s) => [s.id, s.status, s.remark]));

  // The dropoff ids count only when the pickup failed. In the first row stop 9 fails with the
  // fixed remark 'Pickup failed' and not with the pickup's own 'Missing'; in the second the same
  // ids are named but stop 9 stays open; in the third no dropoffs are named, so none changes.
  it.each([
    [
      'a failed pickup fails its dropoff',
      { status: FAILED, remark: 'Missing', stop_ids: [5], corresponding_stop_ids: [9] },
      [
        [5, FAILED, 'Missing'],
        [6, null, undefined],
        [9, FAILED, 'Pickup failed'],
        [10, null, undefined],
      ],
    ],
    [
      'a successful pickup leaves its dropoff open',
      { status: SUCCEEDED, remark: 'scanned_n', stop_ids: [5], corresponding_stop_ids: [9] },
      [
        [5, SUCCEEDED, 'scanned_n'],
        [6, null, undefined],
        [9, null, undefined],
        [10, null, undefined],
      ],
    ],
    [
      'a failure without dropoffs named changes the pickups only',
      { status: FAILED, remark: 'Damaged', stop_ids: [5, 6] },
      [
        [5, FAILED, 'Damaged'],
        [6, FAILED, 'Damaged'],
        [9, null, undefined],
        [10, null, undefined],
      ],
    ],
  ] as const)('%s', (_case, result, expected) => {
    const state = run(withRoute(assignment), A.updatePickupStatusSuccess(result));
    expect(outcome(state)).toEqual(expected);
    expect(state.updatePickupStopState).toBe('API_EXECUTE_SUCCEED');
  });

  it('keeps the stops when the update fails', () => {
    const state = run(
      withRoute(assignment),
      A.updatePickupStatus({
        assignmentId: 77,
        stopIds: [5],
        status: FAILED,
        remark: 'Missing',
        location: null,
      }),
      A.updatePickupStatusFailure('x'),
    );
    // Sending an update does not change the stops ahead of the answer, so a failure has nothing to
    // undo and the route is still the same record.
    expect(state.activeAssignment).toBe(assignment);
    expect(state).toMatchObject({ error: true, updatePickupStopState: 'API_EXECUTE_ERROR' });
  });
});

// Two updates overlap here, so a single executing flag would be cleared by the first answer; the
// state therefore counts those under way.
describe('pickup updates sent close together', () => {
  const assignment = testAssignment([testGroup(PICK_UP, [testStop(5, 1, 'a'), testStop(6, 2, 'b')])]);
  const send = (id: number) =>
    A.updatePickupStatus({
      assignmentId: 77,
      stopIds: [id],
      status: SUCCEEDED,
      remark: 'scanned-a',
      location: null,
    });
  const answer = (id: number) =>
    A.updatePickupStatusSuccess({ status: SUCCEEDED, remark: 'scanned-a', stop_ids: [id] });
  const statuses = (state: AssignmentState) => route(state).grouped_stops![0].stops!.map((s) => s.status);

  // The state after both answers follows the one answered last: a failure followed by a success
  // ends as succeeded, and the reverse ends as an error. The stop of a failed update keeps its
  // null status either way.
  it.each([
    ['both succeed', [answer(5), answer(6)], [SUCCEEDED, SUCCEEDED], 'API_EXECUTE_SUCCEED'],
    [
      'the first fails',
      [A.updatePickupStatusFailure('x'), answer(6)],
      [null, SUCCEEDED],
      'API_EXECUTE_SUCCEED',
    ],
    [
      'the second fails',
      [answer(5), A.updatePickupStatusFailure('x')],
      [SUCCEEDED, null],
      'API_EXECUTE_ERROR',
    ],
  ] as const)(
    'keep executing until both are answered, and keep each answer: %s',
    (_case, [firstAnswer, secondAnswer], expected, settled) => {
      const sent = run(withRoute(assignment), send(5), send(6));
      const half = run(sent, firstAnswer);
      // After sending 5 and 6 the count is 2, and the first answer, even a failure, brings it to
      // 1, so the state still reads executing.
      expect(half.updatePickupStopState).toBe('API_EXECUTING');
      const both = run(half, secondAnswer);
      expect(statuses(both)).toEqual(expected);
      expect(both).toMatchObject({ updatePickupStopState: settled, pickupUpdatesInFlight: 0 });
    },
  );
});

describe('stop patches', () => {
  // Stop 2 stands in two groups under different sequence numbers, 2 and 4, so a patch by id has to
  // reach both places.
  const assignment = testAssignment([
    testGroup(DROP_OFF, [testStop(1, 1, 'a'), testStop(2, 2, 'b')]),
    testGroup(DROP_OFF, [testStop(3, 3, 'c')]),
    testGroup(RETURN, [testStop(2, 4, 'b')]),
  ]);
  // The dropoff slice is given this same array, so at the start both slices hold the very same
  // stop records.
  const visitStops = assignment.grouped_stops![0].stops!;

  /** Both route slices under one action, as the store runs them. */
  const both = (action: AnyAction, activeAssignment: ActiveAssignment = assignment) => ({
    assignment: reducer(withRoute(activeAssignment), action),
    dropoffStop: dropoffReducer(
      dropoffReducer(DROPOFF_INITIAL, D.navigateToDropoffAssignment(visitStops)),
      action,
    ),
  });
  // Collects the copies of a stop, first those in the route's groups and then those on the dropoff
  // screen. For stop 2 that makes three, for stop 1 two.
  const stopsWithId = (state: ReturnType<typeof both>, id: Identifier): Stop[] => [
    ...route(state.assignment).grouped_stops!.flatMap((g) => g.stops!.filter((s) => s.id === id)),
    ...state.dropoffStop.stops!.filter((s) => s.id === id),
  ];

  it.each([
    ['a queued photograph', { rawImage: 'data:image/png;base64,AAAA' }],
    ['a scanned box', { box_status: 'SCANNED' as const }],
    ['a queued signature', { customer_signature: 'data:image/png;base64,BBBB' }],
    ['a failed stop', { status: FAILED }],
  ])('%s reaches the stop in both slices, from either creator', (_case, patch) => {
    // Both slices have a creator of this name, and an action from either one must be handled by
    // both reducers; otherwise the route and the dropoff screen would drift apart.
    for (const creator of [A.updateCurrentDropoffStop, D.updateCurrentDropoffStop]) {
      const state = both(creator(2, patch));
      // Stop 2 stands in the visit group, in the return group and on the dropoff screen.
      expect(stopsWithId(state, 2)).toHaveLength(3);
      stopsWithId(state, 2).forEach((stop) =>
        expect(stop).toMatchObject({ ...patch, sequence_id: stop.sequence_id }),
      );
      expect(route(state.assignment).localUpdate).toBe(true);
    }
  });

  it('adds to what an earlier patch set', () => {
    // The two patches set different fields of stop 1, so the second has to merge into the stop and
    // must not drop the photograph set by the first.
    const first = reducer(withRoute(assignment), A.updateCurrentDropoffStop(1, { rawImage: 'data:x' }));
    const second = reducer(first, A.updateCurrentDropoffStop(1, { box_status: 'SCANNED' }));
    expect(route(second).grouped_stops![0].stops![0]).toMatchObject({
      rawImage: 'data:x',
      box_status: 'SCANNED',
    });
  });

  it('changes no stop for an unknown id, yet marks the route as changed locally', () => {
    const state = both(A.updateCurrentDropoffStop(999, { rawImage: 'data:x' }));
    // No stop matches 999, so the group list keeps its identity, yet the route around it is a new
    // record because it takes the `localUpdate` flag.
    expect(route(state.assignment).grouped_stops).toBe(assignment.grouped_stops);
    expect(route(state.assignment).localUpdate).toBe(true);
    expect(state.dropoffStop.stops).toBe(visitStops);
  });

  it.each([
    [
      'photograph',
      OfflineActionTypes.UPLOAD_IMAGE_OFFLINE_ROLLBACK,
      { rawImage: null, customer_signature: 'data:y' },
    ],
    [
      'signature',
      OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE_ROLLBACK,
      { rawImage: 'data:x', customer_signature: null },
    ],
  ])('clears a dropped %s in both slices, keeping the other local changes', (_kind, type, left) => {
    const patched = both(A.updateCurrentDropoffStop(2, { rawImage: 'data:x', customer_signature: 'data:y' }));
    // A rollback names its stop in `meta` and not among the action's own fields, which is where
    // the patch creators put it.
    const rollback = { type, meta: { stopId: 2 } };
    const state = {
      assignment: reducer(patched.assignment, rollback),
      dropoffStop: dropoffReducer(patched.dropoffStop, rollback),
    };
    // The dropped field becomes null while the other queued field keeps its text, in every copy of
    // stop 2.
    stopsWithId(state, 2).forEach((stop) => expect(stop).toMatchObject(left));
    expect(stopsWithId(state, 1)[0]).toBe(stopsWithId(patched, 1)[0]);
  });

  // For both states without a route the same state object must come back, not a copy of it.
  it.each([false, null] as const)('leaves the slice alone without a route (%p)', (activeAssignment) => {
    const state = withRoute(activeAssignment);
    expect(reducer(state, A.updateCurrentDropoffStop(1, { rawImage: 'data:x' }))).toBe(state);
  });
});

describe('a 1,000-stop route', () => {
  // Ids follow the place: stop s of group g has id g * 10 + s, so 573 is place 3 of group 57. The
  // checks below rely on this.
  const groups = Array.from({ length: 100 }, (_, g) =>
    testGroup(
      DROP_OFF,
      Array.from({ length: 10 }, (__, s) => testStop(g * 10 + s, g * 10 + s + 1, `ship-${g}-${s}`)),
    ),
  );
  const assignment = testAssignment(groups);

  // Three different changes aimed at the same stop, all of which must keep the records off its
  // path.
  it.each([
    ['a local patch', A.updateCurrentDropoffStop(573, { rawImage: 'data:x' })],
    ['a pickup result', A.updatePickupStatusSuccess({ status: SUCCEEDED, remark: 'ok', stop_ids: [573] })],
    [
      'a dropped photograph',
      { type: OfflineActionTypes.UPLOAD_IMAGE_OFFLINE_ROLLBACK, meta: { stopId: 573 } },
    ],
  ])('copies only the group and the stop on the path of %s', (_case, action) => {
    // The route has 100 groups of 10 stops; of these only group 57 and its stop 573 may be new
    // records, leaving 99 groups and 9 stops of group 57 shared.
    const next = route(reducer(withRoute(assignment), action)).grouped_stops!;
    expect(next).not.toBe(groups);
    next.forEach((group, g) => {
      if (g !== 57) {
        expect(group).toBe(groups[g]);
        return;
      }
      expect(group).not.toBe(groups[g]);
      group.stops!.forEach((stop, s) => {
        if (s === 3) expect(stop).not.toBe(groups[g].stops![s]);
        else expect(stop).toBe(groups[g].stops![s]);
      });
    });
  });
});

describe('routes with absent, empty or null parts', () => {
  // Covers the states without a route as well as routes in which the groups, the stops or a
  // shipment are missing.
  const oddRoutes: [string, ActiveAssignment][] = [
    ['not loaded', false],
    ['no assignment', null],
    ['null groups', testAssignment(null)],
    ['no groups', testAssignment([])],
    ['a group with null stops', testAssignment([{ type: DROP_OFF, stops: null }])],
    ['a group without stops', testAssignment([{ type: CLOCK_IN }])],
    [
      'a stop without shipment',
      testAssignment([{ type: DROP_OFF, stops: [{ ...failed(1, 1, 'a'), shipment: null }] }]),
    ],
  ];
  const actions: [string, AnyAction][] = [
    ['check-in', A.checkinSuccess(null)],
    [
      'a pickup result',
      A.updatePickupStatusSuccess({ status: FAILED, stop_ids: [1], corresponding_stop_ids: [2] }),
    ],
    ['an empty pickup answer', A.updatePickupStatusSuccess(null)],
    ['a re-attempt', A.reattemptSuccess({ id: 9, type: DROP_OFF, sequence_id: 2, shipment_id: 'a' })],
    ['a patch', A.updateCurrentDropoffStop(1, { status: FAILED })],
    ['a rollback', { type: OfflineActionTypes.UPLOAD_IMAGE_OFFLINE_ROLLBACK, meta: { stopId: 1 } }],
    ['a rollback without meta', { type: OfflineActionTypes.UPLOAD_IMAGE_OFFLINE_ROLLBACK }],
  ];

  // Pairs each of the seven odd routes with each of the seven actions, 49 cases in all. They check
  // only that nothing is thrown, not what state results.
  it.each(oddRoutes.flatMap(([r, a]) => actions.map(([n, action]) => [n, r, a, action] as const)))(
    '%s on %s does not throw',
    (_n, _r, activeAssignment, action) => {
      expect(() => reducer(withRoute(activeAssignment), action)).not.toThrow();
    },
  );

  it.each(oddRoutes)('loading %s does not throw', (_r, activeAssignment) => {
    // The creator takes no `false`, so the row that is not loaded is sent as `null` here.
    expect(() => reducer(INITIAL_STATE, A.assignmentsSuccess(activeAssignment || null))).not.toThrow();
  });

  const arrivals = [A.assignmentsSuccess, A.claimAssignmentSuccess];
  // Each row gives what is wrong, the group list as answered and the shape expected from it. One
  // unreadable entry must not cost the driver the rest: of `null`, stop 2 and 'x', stop 2 remains.
  // Text in place of the whole list gives a route with no groups.
  it.each<[string, unknown, unknown[]]>([
    ['a null group', [null, { type: DROP_OFF, stops: [testStop(1, 1, 'a')] }], [[DROP_OFF, [1]]]],
    ['a null stop', [{ type: DROP_OFF, stops: [null, testStop(2, 1, 'b'), 'x'] }], [[DROP_OFF, [2]]]],
    ['text in place of the group list', 'not a list', []],
    [
      'text in place of a stop list',
      [
        { type: DROP_OFF, stops: 'x' },
        { type: CLOCK_IN, stops: [testStop(3, 1, 'c')] },
      ],
      [[CLOCK_IN, [3]]],
    ],
  ])(
    'a route with %s, loaded or claimed, leaves it out and shows the rest',
    (_case, grouped_stops, expected) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      for (const arrive of arrivals) {
        // Each arrival starts from the initial state, so nothing is held that groups could be
        // shared with, and the result comes from the answer alone.
        const state = reducer(
          INITIAL_STATE,
          arrive({ ...testAssignment([]), grouped_stops } as unknown as Assignment),
        );
        expect(state.error).toBeNull();
        expect(shape(state.activeAssignment)).toEqual(expected);
      }
      // One line for each arrival, not for each bad entry: the row with two unreadable stops also
      // logs once per arrival, with the count passed as a number.
      expect(log).toHaveBeenCalledTimes(arrivals.length);
      expect(log).toHaveBeenCalledWith('Route: left out', expect.any(Number), 'unreadable entries');
      log.mockRestore();
    },
  );
});
