/*
 * Drives the check-in view through a real press, with the position, the permission check, the
 * device facts and the map replaced by mocks. Each test decides how the permission and the
 * position answer, then reads the outcome from the recorded actions, the busy overlay, the alert
 * or the navigation mock. The hook that takes the fix is not mocked, so its guard against double
 * presses and its delayed alert are tested here too. Fake timers make that delay exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { INITIAL_STATE } from '@/core/slices/assignment';
import { fakeNavigation, renderWithStore } from '@/core/testing/renderWithStore';
import { group, route } from '@/core/testing/routeFixtures';
import type { Coordinate } from '@/core/types/Coordinate';
import { LocationService } from '@/server/device/LocationService';
import { requestAlwaysLocationPermission } from '@/server/device/permissions';

import { CheckinView } from './CheckinView';

jest.mock('@/server/device/LocationService', () => ({
  LocationService: { getCurrentLocation: jest.fn() },
}));
jest.mock('@/server/device/permissions', () => ({ requestAlwaysLocationPermission: jest.fn() }));
jest.mock('@/server/device/deviceInfo', () => ({ getAppMetaData: () => ({ app_version: '1.0.0' }) }));
// Drawing nothing in place of the map keeps these tests free of a native map view.
jest.mock('@/ui/map/MarkersMapView', () => ({ MarkersMapView: () => null }));

type OnFix = (fix: Coordinate & { accuracy?: number }) => void;
type OnError = (code: unknown) => void;
type Permission = (granted: () => void, refused: () => void) => Promise<void>;
const getCurrentLocation = LocationService.getCurrentLocation as jest.Mock;
const requestPermission = requestAlwaysLocationPermission as jest.MockedFunction<Permission>;

const assignment = route(
  [group('CLOCK_IN', 'check-in', null), group('pickupShipment', '1 Pickup St', null)],
  { number_of_pickups: 1, number_of_dropoffs: 3 },
);

/**
 * The same assignment goes in as the prop and as the store's active one, so the view and the
 * reducers start from one record.
 */
function draw() {
  const nav = fakeNavigation();
  const rendered = renderWithStore(
    <CheckinView activeAssignment={assignment} navigation={nav.navigation} />,
    {
      assignment: { ...INITIAL_STATE, activeAssignment: assignment },
    },
  );
  return { ...nav, ...rendered };
}

describe('CheckinView', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    getCurrentLocation.mockReset();
    // The permission is granted by default, and within the press itself: an async function runs
    // synchronously up to its first await, and this one has none. Tests that keep the default can
    // therefore assert right after the press.
    requestPermission.mockReset().mockImplementation(async (granted) => granted());
  });
  afterEach(() => {
    alert.mockRestore();
    jest.useRealTimers();
  });

  it('shows the label and the counts', () => {
    draw();
    expect(screen.getByText('Assignment: North Loop 14')).toBeOnTheScreen();
    expect(screen.getByText('1 Pickup & 3 Dropoffs')).toBeOnTheScreen();
  });

  it('checks in with only the position and the device facts', () => {
    getCurrentLocation.mockImplementation((onFix: OnFix) =>
      onFix({ latitude: 41.88, longitude: -87.63, accuracy: 5 }),
    );
    const { dispatched } = draw();
    fireEvent.press(screen.getByText('Check In'));
    expect(dispatched.filter((action) => action.type === 'CHECKIN_REQUEST')).toEqual([
      {
        type: 'CHECKIN_REQUEST',
        checkinQuery: {
          assignmentId: 57,
          location: { latitude: 41.88, longitude: -87.63 },
          metaData: { app_version: '1.0.0' },
        },
      },
    ]);
    // The fix has already answered, so `requesting` is false again; what keeps the overlay up now
    // is the check-in request running in the store.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  // Only code 1 has an alert of its own. The unknown 99 falls through to the same text as 0, 2 and
  // 408, and for these the title "Error" is not set by the failure record but filled in by the
  // alert helper.
  it.each([
    [408, 'Error', 'Cannot retrieve your gps location. Please check your gps settings'],
    [0, 'Error', 'Cannot retrieve your gps location. Please check your gps settings'],
    [2, 'Error', 'Cannot retrieve your gps location. Please check your gps settings'],
    [1, 'Location Service Required', 'Please turn on location service in your settings'],
    [99, 'Error', 'Cannot retrieve your gps location. Please check your gps settings'],
  ])('a fix error %p sends nothing and alerts "%s" once the overlay has gone', (code, title, message) => {
    let fail: OnError = () => undefined;
    getCurrentLocation.mockImplementation((_onFix: OnFix, onError: OnError) => {
      // Keeping the error callback lets the test fail the fix at a moment of its choosing, after
      // the overlay has been seen.
      fail = onError;
    });
    const { dispatched } = draw();
    fireEvent.press(screen.getByText('Check In'));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    act(() => fail(code));
    expect(screen.queryByText('Loading...')).toBeNull();
    // The alert is due 500 ms after the failure, so at 499 it must still be silent and one more
    // millisecond brings it.
    act(() => jest.advanceTimersByTime(499));
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(alert).toHaveBeenCalledTimes(1);
    // Title and message are the first two arguments; whatever else the alert is given is left out
    // of the comparison.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, message]);
    expect(dispatched.some((action) => action.type === 'CHECKIN_REQUEST')).toBe(false);
  });

  it('sends one check-in for a quick double press while the permission check is answering', async () => {
    const answers: (() => void)[] = [];
    // The answer is held back, so the second press falls between the first press and the
    // permission's reply. The overlay is not up yet at that point, and only the flag set on the
    // press itself can stop the second one.
    requestPermission.mockImplementation(
      (granted) => new Promise<void>((resolve) => answers.push(() => resolve(granted()))),
    );
    getCurrentLocation.mockImplementation((onFix: OnFix) => onFix({ latitude: 41.88, longitude: -87.63 }));
    const { dispatched } = draw();
    fireEvent.press(screen.getByText('Check In'));
    fireEvent.press(screen.getByText('Check In'));
    await act(async () => answers.forEach((answer) => answer()));
    expect(dispatched.filter((action) => action.type === 'CHECKIN_REQUEST')).toHaveLength(1);
  });

  // Two ways to end without a grant: a refusal calls the second callback, while a rejected promise
  // goes through the hook's catch, which also logs. Both have to release the busy flag.
  it.each<[string, Permission]>([
    ['refused', async (_granted, refused) => refused()],
    ['not checkable', () => Promise.reject(new Error('no permission module'))],
  ])('a permission that is %s leaves Check In to be pressed again', async (_case, permission) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    requestPermission.mockImplementation(permission);
    draw();
    await act(async () => fireEvent.press(screen.getByText('Check In')));
    expect(screen.queryByText('Loading...')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Check In')));
    // The count of two is the proof of release: with the busy flag still set, the second press
    // would return early and leave it at one.
    expect(requestPermission).toHaveBeenCalledTimes(2);
    if (_case === 'not checkable')
      expect(log).toHaveBeenCalledWith('Location permission could not be checked');
    log.mockRestore();
  });

  it('goes back to the Routes tab when the check-in succeeds', () => {
    getCurrentLocation.mockImplementation((onFix: OnFix) => onFix({ latitude: 41.88, longitude: -87.63 }));
    const { store, navigate } = draw();
    // The press puts the request in flight first, so the success below arrives as a change from a
    // running state.
    fireEvent.press(screen.getByText('Check In'));
    act(() => {
      store.dispatch({ type: 'CHECKIN_SUCCESS', checkinReponse: {} });
    });
    expect(navigate).toHaveBeenCalledWith('Main', undefined, { pop: true, merge: true });
  });
});
