/*
 * Checks which group of a route counts as the current one: the first that still has an undecided
 * stop, together with its index. A small builder makes four-group routes from lists of statuses,
 * so each case states just what matters. The remaining cases cover finished, empty and absent
 * routes.
 */
import { getCurrentAddress } from './getCurrentAddress';
import { testAssignment, testGroup, testStop } from './testRoute';
import { StopGroupType } from '../types/StopGroupType';
import { StopStatus } from '../types/StopStatus';

const { CLOCK_IN, CLOCK_OUT, PICK_UP, DROP_OFF } = StopGroupType;
const { SUCCEEDED, FAILED, PENDING, REATTEMPT } = StopStatus;

describe('getCurrentAddress', () => {
  // Takes one list of statuses per group, in the order check-in, pickup, dropoff, check-out.
  // Pickup and dropoff get a stop per status, while the clock groups use the first entry alone.
  const route = (...statuses: (StopStatus | null)[][]) =>
    testAssignment([
      testGroup(CLOCK_IN, [testStop(1, 1, 'c', { status: statuses[0][0] })]),
      testGroup(
        PICK_UP,
        statuses[1].map((status, i) => testStop(10 + i, 2 + i, 's', { status })),
      ),
      testGroup(
        DROP_OFF,
        statuses[2].map((status, i) => testStop(20 + i, 10 + i, 's', { status })),
      ),
      testGroup(CLOCK_OUT, [testStop(30, 30, 'c', { status: statuses[3][0] })]),
    ]);

  // Null, PENDING and REATTEMPT leave a stop open, whereas FAILED closes it just as SUCCEEDED
  // does. One open stop is enough to hold the whole group, as the pickup row shows.
  it.each([
    ['check-in until it succeeds', route([null], [null], [null], [null]), 0],
    ['the pickup with an undecided stop', route([SUCCEEDED], [SUCCEEDED, null], [PENDING], [null]), 1],
    [
      'a dropoff whose only open stop is a re-attempt',
      route([SUCCEEDED], [SUCCEEDED], [FAILED, REATTEMPT], [null]),
      2,
    ],
    ['check-out once every other stop is done', route([SUCCEEDED], [FAILED], [SUCCEEDED], [PENDING]), 3],
  ])('is %s', (_case, assignment, index) => {
    // The index counts clock groups too, so the first pickup is 1 here but 0 among the map
    // markers.
    expect(getCurrentAddress(assignment)).toEqual({
      currentAddress: assignment.grouped_stops?.[index],
      currentIndex: index,
    });
  });

  it('is none when every stop is decided', () => {
    const done = route([SUCCEEDED], [SUCCEEDED], [FAILED], [SUCCEEDED]);
    expect(getCurrentAddress(done)).toEqual({ currentIndex: null });
  });

  // The two kinds of nothing differ: without an assignment both fields are false, while a route
  // with no open stop has a null index and no address.
  it.each([
    ['no assignment', false, { currentAddress: false, currentIndex: false }],
    ['no assignment yet', null, { currentAddress: false, currentIndex: false }],
    ['a route without groups', testAssignment(null), { currentIndex: null }],
    ['a group without stops', testAssignment([{ type: DROP_OFF, stops: null }]), { currentIndex: null }],
  ] as const)('gives nothing for %s', (_case, assignment, expected) => {
    expect(getCurrentAddress(assignment)).toEqual(expected);
  });
});
