/*
 * Runs the Routes screen against a real store with fake timers and plays loads, check-ins and
 * checkouts by dispatching their actions. Results are read from three places: what is drawn, which
 * actions were recorded, and which calls reached the navigation and location mocks. Device modules
 * and the map view are mocked, and each test starts with empty storage apart from the tutorial
 * mark.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import type { ScreenProps } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { AuthCreators } from '@/core/slices/auth';
import { renderScreen } from '@/core/testing/renderWithStore';
import { routeAt as routeAtFixture } from '@/core/testing/routeFixtures';
import type { Assignment } from '@/core/types/Assignment';
import { LocationService } from '@/server/device/LocationService';

import { RoutesScreen } from './RoutesScreen';

jest.mock('@/server/device/permissions', () => ({ requestAlwaysLocationPermission: jest.fn() }));
jest.mock('@/server/device/deviceInfo', () => ({ getAppMetaData: () => ({}) }));
/**
 * Called through an arrow function in the mock below, because the mock factory can run before this
 * constant is set. Tests switch the platform by changing its return value.
 */
const mockIsIOS = jest.fn(() => false);
jest.mock('@/server/device/maps', () => ({ isIOS: () => mockIsIOS() }));
jest.mock('@/ui/map/MarkersMapView', () => ({ MarkersMapView: () => null }));

/**
 * The cast only informs TypeScript. Each value of the service has to be a jest mock, as beforeEach
 * calls mockReset on all of them.
 */
const location = LocationService as unknown as Record<'setAssignmentInfo' | 'start' | 'stop', jest.Mock>;

/** Check-in done, pickups at 1 and 2, dropoff at 3; `current` is the first group not yet done. */
const routeAt = (current: number, extra: Partial<Assignment> = {}): Assignment =>
  routeAtFixture(
    ['CLOCK_IN', 'pickupShipment', 'pickupShipment', 'deliverShipment', 'CLOCK_OUT'],
    current,
    extra,
  );

/**
 * Mounts the screen, which itself sends the first ASSIGNMENTS_REQUEST. Each load adds another
 * request and then its answer, so tests that count requests have to include both.
 */
function draw() {
  const rendered = renderScreen(RoutesScreen, { name: 'Main' });
  const load = (assignment: Assignment | null) =>
    act(() => {
      rendered.store.dispatch(AssignmentsCreators.assignmentsRequest(undefined));
      rendered.store.dispatch(AssignmentsCreators.assignmentsSuccess(assignment));
    });
  return { ...rendered, load };
}

describe('RoutesScreen', () => {
  let reset: jest.SpyInstance;
  beforeEach(async () => {
    jest.useFakeTimers();
    // Not an iPhone by default, which keeps the map choice out of the other tests.
    mockIsIOS.mockReturnValue(false);
    Object.values(location).forEach((mock) => mock.mockReset());
    // Only records the reset; afterEach puts the real method back.
    reset = jest.spyOn(rootNavigation, 'reset').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    // Without this mark each load without error would send the driver to the help pages.
    await AsyncStorage.setItem('tutorial_watched', 'true');
  });
  afterEach(() => {
    reset.mockRestore();
    jest.useRealTimers();
  });

  it('loads the route at once and shows the spinner until it arrives', () => {
    const { ofType } = draw();
    expect(ofType('ASSIGNMENTS_REQUEST')).toHaveLength(1);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('shows the claim view when the driver holds no route', () => {
    const { load } = draw();
    load(null);
    expect(screen.getByText('No Active Routes')).toBeOnTheScreen();
  });

  // Advances 3000 ms, beyond the 2000 ms delay of a tracking start, so a start that was merely
  // waiting would show up.
  it('shows the check-in view and starts no tracking while the check-in group is current', () => {
    const { load } = draw();
    load(routeAt(0));
    expect(screen.getByText('Check In')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(location.start).not.toHaveBeenCalled();
  });

  // Group 0 is the check-in and already done, so the first pickup has index 1. The start is
  // checked on both sides of its limit, at 1999 and 2000 ms.
  it('opens the current pickup group of the first record and tracks the route 2000 ms later', () => {
    const { load, navigate } = draw();
    load(routeAt(1));
    expect(navigate).toHaveBeenCalledWith('PickupAssignment', { currentIndex: 1 }, { pop: true });
    act(() => jest.advanceTimersByTime(1999));
    expect(location.start).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(location.setAssignmentInfo).toHaveBeenCalledWith(57, 'SCHEDULED');
    expect(location.start).toHaveBeenCalledTimes(1);
  });

  it('opens a current dropoff group through the dropoff move with its stops', () => {
    const { load, ofType } = draw();
    const record = routeAt(3);
    load(record);
    // Dropoffs go through a store action that carries the stops, not through navigation.navigate
    // with an index as pickups do.
    expect(ofType('NAVIGATE_TO_DROPOFF_ASSIGNMENT')).toEqual([
      { type: 'NAVIGATE_TO_DROPOFF_ASSIGNMENT', stops: record.grouped_stops?.[3].stops },
    ]);
  });

  it.each([
    ['the next pickup group opens it', 2, {}, 'PickupAssignment'],
    ['a move from pickups to a dropoff reloads the route', 3, {}, 'RELOAD_ROUTE'],
    ['a move to a dropoff reloads even for a local patch', 3, { localUpdate: true }, 'RELOAD_ROUTE'],
  ])('after the first pickup group, %s', (_name, next, extra, expected) => {
    const { load, navigate, ofType } = draw();
    load(routeAt(1));
    // Forgets the opening of group 1, so the checks below see only what the second record caused.
    navigate.mockClear();
    load(routeAt(next, extra));
    if (expected === 'PickupAssignment') {
      expect(navigate).toHaveBeenCalledWith('PickupAssignment', { currentIndex: next }, { pop: true });
    } else {
      // The reload takes the place of opening the dropoff, hence exactly one action and no
      // navigation.
      expect(ofType(expected)).toHaveLength(1);
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('leaves the pickup screen alone when the current group stays the same', () => {
    const { load, navigate } = draw();
    load(routeAt(1));
    navigate.mockClear();
    load(routeAt(1));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Both ways of leaving fall within the 2000 ms wait, and 5000 ms then pass to show that the
  // start was dropped and not just delayed.
  it.each([
    ['the screen goes away', ({ view }: ReturnType<typeof draw>) => view.unmount()],
    ['the driver signs out', ({ store }: ReturnType<typeof draw>) => store.dispatch(AuthCreators.logout())],
  ])('drops a tracking start still waiting when %s', (_name, leave) => {
    const drawn = draw();
    drawn.load(routeAt(1));
    act(() => {
      leave(drawn);
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(location.start).not.toHaveBeenCalled();
  });

  it('stops tracking and loads again after a successful checkout', () => {
    const { load, store, ofType } = draw();
    load(routeAt(4));
    // Kept in a separate act from the success, so the running checkout is drawn first. The screen
    // compares successive snapshots and could miss a state that begins and ends between two draws.
    act(() => {
      store.dispatch(AssignmentsCreators.checkout(57, { latitude: 1, longitude: 2 }, {}));
    });
    act(() => {
      store.dispatch(AssignmentsCreators.checkoutSuccess());
    });
    expect(location.stop).toHaveBeenCalled();
    // Three requests: one from mounting, one from load and one after the checkout.
    expect(ofType('ASSIGNMENTS_REQUEST')).toHaveLength(3);
  });

  it.each([
    [2001, 'ContractStack', { contractType: 'exhibition', assignmentId: 57 }],
    [2002, 'ContractUpdateStack', undefined],
  ])('sends the driver to sign when check-in is refused with %p', (code, stack, params) => {
    const { load, store } = draw();
    load(routeAt(0));
    act(() => {
      store.dispatch(AssignmentsCreators.checkinRequest({ assignmentId: 57, location: null, metaData: {} }));
    });
    act(() => {
      store.dispatch(AssignmentsCreators.checkinFailureWithContract({ error_code: code }));
    });
    // The spread adds a second argument only where one is expected, since jest also compares the
    // number of arguments.
    expect(reset).toHaveBeenCalledWith(stack, ...(params ? [params] : []));
  });

  it('offers to load again after a refused first load instead of spinning for good', () => {
    const { store, ofType } = draw();
    act(() => {
      store.dispatch(AssignmentsCreators.assignmentsFailure('Cannot load active assignment'));
    });
    fireEvent.press(screen.getByText('Try Again'));
    // One request from mounting and one from the button.
    expect(ofType('ASSIGNMENTS_REQUEST')).toHaveLength(2);
  });

  // Removes the mark that beforeEach stored. The mark is written before the reset, so once the
  // reset is seen it can be read back.
  it('sends a new driver once to the help pages after the first load', async () => {
    await AsyncStorage.removeItem('tutorial_watched');
    const { load } = draw();
    load(null);
    await waitFor(() => expect(reset).toHaveBeenCalledWith('FAQsStack'));
    expect(await AsyncStorage.getItem('tutorial_watched')).toBe('true');
  });

  // No route is loaded here, so the record handed to the map is still false. setParams is a mock
  // and leaves showMap at true, and the single navigate call shows that a standing true does not
  // open the map again.
  it('opens the overview map once when the header asks for it, with the record as held', () => {
    const { view, navigate, setParams, navigation } = draw();
    const asked = {
      key: 'Main-1',
      name: 'Main',
      params: { showMap: true },
    } as unknown as ScreenProps<never>['route'];
    // Stands in for the header button by handing the screen a route whose showMap is true.
    view.rerender(
      <RoutesScreen navigation={navigation as unknown as ScreenProps<never>['navigation']} route={asked} />,
    );
    expect(setParams).toHaveBeenCalledWith({ showMap: false });
    expect(navigate).toHaveBeenCalledWith('AssignmentOverviewMap', { activeAssignment: false });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('asks an iPhone driver once for the map app of directions, and stores the choice', async () => {
    mockIsIOS.mockReturnValue(true);
    const { load } = draw();
    load(routeAt(1));
    await screen.findByText('Choose your preferred default map for directions.');
    fireEvent.press(screen.getByText('Waze'));
    // The modal is gone right after the press, whereas the stored value needs a wait because the
    // write is asynchronous.
    expect(screen.queryByText('Waze')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('mapProvider')).toBe('waze'));
  });
});
