/*
 * Draws the route's stop list from a real store and checks row colours, texts, footer buttons and
 * what a press does. ListOfStore reads the active assignment with a selector, so a dispatched
 * action reaches the list as a new record, as it would in the app. The later tests count redraws:
 * they spy on groupedStopRowLook after the first draw, dispatch a change, and expect calls just
 * for the rows whose content or current mark changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/core/navigation/screenComponent';
import { AssignmentsCreators, INITIAL_STATE } from '@/core/slices/assignment';
import type { RootState } from '@/core/store/appReducer';
import { fakeNavigation, renderWithStore } from '@/core/testing/renderWithStore';
import { group, route } from '@/core/testing/routeFixtures';
import type { Assignment } from '@/core/types/Assignment';
import { Colors } from '@/ui/theme';

import { AssignmentStopList } from './AssignmentStopList';
import * as look from './groupedStopRowLook';

// These device modules are replaced because the list's check-out path imports them; jest lifts the
// mocks above the imports.
jest.mock('@/server/device/permissions', () => ({ requestAlwaysLocationPermission: jest.fn() }));
jest.mock('@/server/device/deviceInfo', () => ({ getAppMetaData: () => ({}) }));

/**
 * One function for the whole file, so its identity never changes between draws. Only the pull-down
 * test fires it.
 */
const onRefresh = jest.fn();

/** The list as the Routes tab hands it the store's record. */
function ListOfStore({
  navigation,
  refreshing = false,
}: {
  readonly navigation: AppNavigation;
  readonly refreshing?: boolean;
}) {
  const assignment = useSelector((state: RootState) => state.assignment.activeAssignment);
  return assignment ? (
    <AssignmentStopList
      activeAssignment={assignment}
      navigation={navigation}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  ) : null;
}

/**
 * Starts the store with the given assignment already active, so no load has to be dispatched
 * first. The result joins the navigation mocks with what renderWithStore returns.
 */
function draw(assignment: Assignment) {
  const nav = fakeNavigation();
  const rendered = renderWithStore(<ListOfStore navigation={nav.navigation} />, {
    assignment: { ...INITIAL_STATE, activeAssignment: assignment },
  });
  return { ...nav, ...rendered };
}

/** The colour of the status bar on the card that shows this street. */
function markColourOf(street: string): string | undefined {
  // Climbs from the street's text to the nearest ancestor with the button role, which is the card,
  // so that a mark on another card cannot be picked up.
  let card = screen.getByText(street).parent;
  while (card && card.props.accessibilityRole !== 'button') card = card.parent;
  // A string type means a host element, which leaves out components that carry the same testID as
  // a prop. Without a card or a mark the result is undefined.
  const [mark] =
    card?.findAll((node) => typeof node.type === 'string' && node.props.testID === 'stop-status-mark') ?? [];
  return mark && (StyleSheet.flatten(mark.props.style) as { backgroundColor?: string }).backgroundColor;
}

describe('AssignmentStopList', () => {
  // The group at 2 Current St is the first with an undecided stop, which makes it the current one.
  // Its FAILED stop does not turn it red, because a null status remains; 3 Failed St has the same
  // failure but no null left.
  const mixed = route([
    group('CLOCK_IN', 'check-in', 'SUCCEEDED'),
    group('pickupShipment', '1 Pickup St', 'SUCCEEDED'),
    group('deliverShipment', '2 Current St', 'SUCCEEDED', 'FAILED', null),
    group('deliverShipment', '3 Failed St', 'SUCCEEDED', 'FAILED', 'FAILED'),
    group('deliverShipment', '4 Done St', 'SUCCEEDED'),
    group('returnShipment', '5 Return St', null),
    group('deliverShipment', '6 Later St', null),
    group('CLOCK_OUT', 'check-out', null),
  ]);

  it.each([
    ['every stop succeeded', '4 Done St', Colors.appleGreen],
    ['only succeeded and failed stops, one failed', '3 Failed St', Colors.fire],
    ['the current group with an undecided stop', '2 Current St', Colors.purple],
    ['a later undecided group', '6 Later St', Colors.white],
  ])('marks %s', (_name, street, colour) => {
    draw(mixed);
    expect(markColourOf(street)).toBe(colour);
  });

  it('marks a return group that is not done in peach, and one that is done in green', () => {
    // The undecided return group is also the first undecided group of this route, yet peach is
    // expected rather than the purple of a current dropoff.
    draw(
      route([
        group('returnShipment', '5 Return St', null),
        group('returnShipment', '7 Back St', 'SUCCEEDED'),
      ]),
    );
    expect(markColourOf('5 Return St')).toBe(Colors.peach);
    expect(markColourOf('7 Back St')).toBe(Colors.appleGreen);
  });

  it('draws address, label and count of a dropoff group, and no row for the clock groups', () => {
    draw(
      route([
        group('CLOCK_IN', 'check-in', 'SUCCEEDED'),
        group('deliverShipment', '2 Current St', null, null, null),
      ]),
    );
    expect(screen.getByText('Chicago, IL 60642')).toBeOnTheScreen();
    expect(screen.getByText('NL-0')).toBeOnTheScreen();
    expect(screen.getByText('3 Dropoffs')).toBeOnTheScreen();
    // The clock group's fixture street is check-in, so finding that text would mean a row was
    // drawn for it.
    expect(screen.queryByText('check-in')).toBeNull();
  });

  it('shows a pickup group of one stop with an empty label line and its pickup address', () => {
    draw(route([group('pickupShipment', '1 Pickup St', null)]));
    expect(screen.getByText('1 Pickup')).toBeOnTheScreen();
    expect(screen.getByText('Chicago, IL 60606')).toBeOnTheScreen();
    // The dropoff group above shows NL-0 as its label; a single pickup leaves that line empty.
    expect(screen.queryByText('NL-0')).toBeNull();
  });

  it.each([
    ['a PENDING dropoff', 'PENDING' as const, true, true],
    ['a FAILED dropoff', 'FAILED' as const, false, true],
    ['an undecided stop without status', null, false, false],
  ])('with %s (%s): Complete disabled %s, Re-Attempt shown %s', (_name, status, disabled, reattempt) => {
    // The first group is done in each case, so the status of the second alone decides both
    // buttons. PENDING blocks completion and FAILED does not, while both bring up Re-Attempt; a
    // null status does neither.
    draw(
      route([
        group('deliverShipment', '4 Done St', 'SUCCEEDED'),
        group('deliverShipment', '6 Later St', status),
      ]),
    );
    const complete = screen.getByRole('button', { name: 'Complete Assignment' });
    if (disabled) expect(complete).toBeDisabled();
    else expect(complete).toBeEnabled();
    expect(!!screen.queryByText('Re-Attempt Shipments')).toBe(reattempt);
  });

  it('offers Re-Attempt and Complete Assignment below a route longer than its first screen', () => {
    const streets = Array.from({ length: 30 }, (_, n) => `${n} Long St`);
    // Thirty groups exceed the first batch, so the footer arrives in its deferred pass. The one
    // failure, at n = 3, is what makes Re-Attempt appear.
    draw(
      route(streets.map((street, n) => group('deliverShipment', street, n === 3 ? 'FAILED' : 'SUCCEEDED'))),
    );
    expect(screen.getByRole('button', { name: 'Complete Assignment' })).toBeEnabled();
    expect(screen.getByText('Re-Attempt Shipments')).toBeOnTheScreen();
  });

  it('keeps Complete Assignment enabled when only the check-out group holds a PENDING stop', () => {
    // A PENDING dropoff would disable the button; the same status on the check-out group must not
    // count.
    draw(
      route([group('deliverShipment', '4 Done St', 'SUCCEEDED'), group('CLOCK_OUT', 'check-out', 'PENDING')]),
    );
    expect(screen.getByRole('button', { name: 'Complete Assignment' })).toBeEnabled();
  });

  it('shows the empty text for a route without groups', () => {
    draw(route([]));
    expect(screen.getByText(' - Nothing to See Here - ')).toBeOnTheScreen();
  });

  it('opens the pickup screen of a return row, and nothing for a dropoff row before the pickups finish', () => {
    const { navigate, dispatched } = draw(
      route([group('deliverShipment', '6 Later St', null), group('returnShipment', '5 Return St', null)]),
    );
    // The route fixture leaves the pickups unfinished, so the press handler drops a dropoff press
    // without dispatching.
    fireEvent.press(screen.getByText('6 Later St'));
    expect(dispatched.filter((action) => action.type === 'NAVIGATE_TO_DROPOFF_ASSIGNMENT')).toEqual([]);
    fireEvent.press(screen.getByText('5 Return St'));
    // The row passes its position in the route's groups, so the return group in second place gives
    // currentIndex 1.
    expect(navigate).toHaveBeenCalledWith('PickupAssignment', { currentIndex: 1 }, { pop: true });
  });

  it('opens a dropoff row once the pickups are finished', () => {
    // Same dropoff row as before, but pickup_finished now lets the press through.
    const assignment = route([group('deliverShipment', '6 Later St', null)], { pickup_finished: true });
    const { dispatched } = draw(assignment);
    fireEvent.press(screen.getByText('6 Later St'));
    expect(dispatched).toContainEqual({
      type: 'NAVIGATE_TO_DROPOFF_ASSIGNMENT',
      stops: assignment.grouped_stops?.[0].stops,
    });
  });

  it('redraws only the row whose stop changed', () => {
    const assignment = route([
      group('deliverShipment', '2 Current St', null),
      group('deliverShipment', '4 Done St', 'SUCCEEDED'),
      group('deliverShipment', '6 Later St', null),
    ]);
    const { store } = draw(assignment);
    // Installed after the first draw, so the calls counted are redraws alone. The row must reach
    // the function through its module export for the spy to see it.
    const spy = jest.spyOn(look, 'groupedStopRowLook');
    const changedStop = assignment.grouped_stops?.[2].stops?.[0];
    // The changed stop is in the third group while the first stays current, so no other row has a
    // reason to redraw.
    act(() => {
      store.dispatch(AssignmentsCreators.updateCurrentDropoffStop(changedStop!.id, { status: 'FAILED' }));
    });
    expect(markColourOf('6 Later St')).toBe(Colors.fire);
    expect(spy.mock.calls.map(([drawn]) => drawn.stops?.[0].shipment?.dropoff_street)).toEqual([
      '6 Later St',
    ]);
    spy.mockRestore();
  });

  it('redraws only the changed row when the route is reloaded from the server', () => {
    // The clone shares no object with the loaded route, so comparing references alone would redraw
    // all three rows. The test holds only while equal groups keep their old records.
    const loaded = route([
      group('deliverShipment', '2 Current St', null),
      group('deliverShipment', '4 Done St', 'SUCCEEDED'),
      group('deliverShipment', '6 Later St', null),
    ]);
    // The server's answer arrives as all-new records.
    const reloaded = structuredClone(loaded);
    (reloaded.grouped_stops![2].stops![0] as { status: string }).status = 'FAILED';
    const { store } = draw(loaded);
    const spy = jest.spyOn(look, 'groupedStopRowLook');
    // Request and success go out within one act, so the spy sees what the whole reload costs.
    act(() => {
      store.dispatch(AssignmentsCreators.assignmentsRequest(undefined));
      store.dispatch(AssignmentsCreators.assignmentsSuccess(reloaded));
    });
    expect(markColourOf('6 Later St')).toBe(Colors.fire);
    expect(spy.mock.calls.map(([drawn]) => drawn.stops?.[0].shipment?.dropoff_street)).toEqual([
      '6 Later St',
    ]);
    spy.mockRestore();
  });

  describe('reloaded from the server with one group changed', () => {
    const loaded = route([
      group('deliverShipment', '2 Current St', null),
      group('deliverShipment', '4 Done St', 'SUCCEEDED'),
      group('deliverShipment', '6 Later St', null),
    ]);

    /** Draws `loaded`, then reloads it with `change` made to a copy, as all-new records. */
    function reload(change: (groups: { stops: { status: string | null }[] }[]) => void) {
      // Changes go into the copy, because loaded is shared by the tests of this block and must
      // stay as it is.
      const answer = structuredClone(loaded);
      change(answer.grouped_stops as unknown as { stops: { status: string | null }[] }[]);
      const { store } = draw(loaded);
      // The web's list draws every cell again whenever the list itself draws.
      const listDraws = jest.spyOn(FlatList.prototype, 'render');
      const rowDraws = jest.spyOn(look, 'groupedStopRowLook');
      act(() => {
        store.dispatch(AssignmentsCreators.assignmentsRequest(undefined));
        store.dispatch(AssignmentsCreators.assignmentsSuccess(answer));
      });
      // The calls are read before the spies are restored, since mockRestore also clears what they
      // recorded.
      const drawn = {
        list: listDraws.mock.calls.length,
        rows: rowDraws.mock.calls.map(([g]) => g.stops?.[0].shipment?.dropoff_street),
      };
      listDraws.mockRestore();
      rowDraws.mockRestore();
      return drawn;
    }

    it('draws the changed row alone, neither the list nor its other cells again', () => {
      const drawn = reload((groups) => (groups[2].stops[0].status = 'FAILED'));
      expect(markColourOf('6 Later St')).toBe(Colors.fire);
      expect(markColourOf('4 Done St')).toBe(Colors.appleGreen);
      // Zero list draws requires the key list to keep its identity. The rows get their groups
      // through context, so a changed row can redraw without the list.
      expect(drawn).toEqual({ list: 0, rows: ['6 Later St'] });
    });

    it('moves the current mark, redrawing the two rows it leaves and reaches', () => {
      // With the first group done and the second done already, the current mark jumps from index 0
      // to index 2. The row between them keeps its look and is not drawn.
      const drawn = reload((groups) => (groups[0].stops[0].status = 'SUCCEEDED'));
      expect(markColourOf('2 Current St')).toBe(Colors.appleGreen);
      expect(markColourOf('6 Later St')).toBe(Colors.purple);
      // Sorted because the order in which the two rows redraw does not matter.
      expect(drawn.rows.sort()).toEqual(['2 Current St', '6 Later St']);
    });

    it('draws a group the reload adds, the rows before it as they were', () => {
      // A new group adds a key, so the list itself has to draw again; that is why the list count
      // is not checked here, only that the three older rows stay untouched.
      const added = group('deliverShipment', '8 Added St', 'FAILED');
      const drawn = reload((groups) => groups.push(added as unknown as (typeof groups)[number]));
      expect(markColourOf('8 Added St')).toBe(Colors.fire);
      expect(markColourOf('2 Current St')).toBe(Colors.purple);
      expect(drawn.rows).toEqual(['8 Added St']);
    });
  });

  it('hands the pull-down its state and gesture without drawing a row again', () => {
    // The same navigation object goes into both draws. A new one would change the press handler
    // and redraw the rows, hiding what this test measures.
    const { navigation } = fakeNavigation();
    const { view } = renderWithStore(<ListOfStore navigation={navigation} />, {
      assignment: {
        ...INITIAL_STATE,
        activeAssignment: route([group('deliverShipment', '6 Later St', null)]),
      },
    });
    const spy = jest.spyOn(look, 'groupedStopRowLook');
    // Only refreshing changes. It travels to the scroll view through its own context, apart from
    // the one the rows read.
    view.rerender(<ListOfStore navigation={navigation} refreshing />);
    const pullDown = screen.UNSAFE_getByType(RefreshControl);
    expect(pullDown.props.refreshing).toBe(true);
    expect(spy).not.toHaveBeenCalled();
    fireEvent(pullDown, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
