/*
 * Tests the stop list after check-in: the Finish button through permission, location fix and
 * checkout, the return and badge buttons, and which row may be opened. The permission request and
 * the location service are mocks that take callbacks, so each test decides when and how they
 * answer. Checkouts are read from the actions the store has recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { INITIAL_STATE } from '@/core/slices/assignment';
import { fakeNavigation, renderWithStore } from '@/core/testing/renderWithStore';
import { group, route } from '@/core/testing/routeFixtures';
import type { Assignment } from '@/core/types/Assignment';
import { LocationService } from '@/server/device/LocationService';
import { requestAlwaysLocationPermission } from '@/server/device/permissions';

import { OnDemandStopList } from './OnDemandStopList';

jest.mock('@/server/device/LocationService', () => ({
  LocationService: { getCurrentLocation: jest.fn() },
}));
// The mock answers nothing by itself; a test that presses Finish has to supply an implementation
// that calls one of the two callbacks.
jest.mock('@/server/device/permissions', () => ({ requestAlwaysLocationPermission: jest.fn() }));
jest.mock('@/server/device/deviceInfo', () => ({ getAppMetaData: () => ({}) }));

type Permission = (granted: () => void, refused: () => void) => Promise<void>;
const requestPermission = requestAlwaysLocationPermission as jest.MockedFunction<Permission>;
const getCurrentLocation = LocationService.getCurrentLocation as jest.Mock;

/**
 * An order with its last delivery failed and only the clock-out open. As is_returned is still
 * null, the return button is expected for it.
 */
const finished = route(
  [
    group('CLOCK_IN', 'in', 'SUCCEEDED'),
    group('pickupShipment', '1 Pickup St', 'SUCCEEDED'),
    group('deliverShipment', '2 Dropoff St', 'FAILED'),
    group('CLOCK_OUT', 'out', null),
  ],
  { is_checked_in: true, pickup_finished: true, is_returned: null },
);

/**
 * The same assignment goes into the props and the store, because the component takes the order
 * from its props but the checkout flag from the store. The completion modal is open by default, as
 * Finish lives inside it.
 */
function draw(assignment: Assignment = finished, showCompleteModel = true) {
  const nav = fakeNavigation();
  const navigateToReturnScreen = jest.fn();
  const rendered = renderWithStore(
    <OnDemandStopList
      activeAssignment={assignment}
      navigation={nav.navigation}
      showCompleteModel={showCompleteModel}
      navigateToReturnScreen={navigateToReturnScreen}
    />,
    { assignment: { ...INITIAL_STATE, activeAssignment: assignment } },
  );
  return { ...nav, ...rendered, navigateToReturnScreen };
}

/**
 * A function and not a stored element, so each use looks at the button as it is currently
 * rendered.
 */
const finish = () => screen.getByRole('button', { name: 'Finish' });
const checkouts = (dispatched: { type: string }[]) => dispatched.filter((a) => a.type === 'CHECKOUT');

describe('OnDemandStopList', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Resetting drops both the implementations and the call counts of the previous test; the exact
    // counts checked below depend on that.
    requestPermission.mockReset();
    getCurrentLocation.mockReset();
  });
  afterEach(() => {
    alertSpy.mockRestore();
    jest.useRealTimers();
  });

  // Two ways to end without a location: the permission is refused, or it is granted and the fix
  // then fails with code 2. After either one a second press must ask for permission again, which
  // gives two requests in total and no checkout.
  it.each([
    ['a refused permission', (_granted: () => void, refused: () => void) => refused()],
    [
      'a failed fix',
      (granted: () => void) => {
        getCurrentLocation.mockImplementation((_ok, fail: (code: number) => void) => fail(2));
        granted();
      },
    ],
  ])('Finish is pressable again after %s, and nothing is sent', async (_name, answer) => {
    const { dispatched } = draw();
    requestPermission.mockImplementation(async (granted, refused) => answer(granted, refused));
    await act(async () => fireEvent.press(finish()));
    expect(finish()).not.toBeBusy();
    expect(finish()).toBeEnabled();
    await act(async () => fireEvent.press(finish()));
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(checkouts(dispatched)).toEqual([]);
  });

  it('is busy from the granted permission until the checkout ends, and ignores a second press', async () => {
    const { dispatched } = draw();
    // Keeps the success callback of the location request, so the fix stays pending until the test
    // answers it and the busy state in between can be checked.
    let answerFix: (fix: { latitude: number; longitude: number }) => void = () => undefined;
    getCurrentLocation.mockImplementation((ok) => {
      answerFix = ok;
    });
    requestPermission.mockImplementation(async (granted) => granted());
    await act(async () => fireEvent.press(finish()));
    expect(finish()).toBeBusy();
    // Pressed while the fix is pending; the single permission request counted at the end shows
    // that this press did nothing.
    fireEvent.press(finish());
    act(() => answerFix({ latitude: 41.9, longitude: -87.6 }));
    expect(checkouts(dispatched)).toEqual([
      expect.objectContaining({ assignmentId: 57, location: { latitude: 41.9, longitude: -87.6 } }),
    ]);
    // The fix has arrived but the checkout has no outcome yet, so the button must not become free
    // between the two waits.
    expect(finish()).toBeBusy();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  // Drawn without the completion modal, since both buttons belong to the footer of the list.
  it('offers the return of the failed shipment and the badge', () => {
    const { navigateToReturnScreen } = draw(finished, false);
    fireEvent.press(screen.getByRole('button', { name: 'Return Shipment' }));
    expect(navigateToReturnScreen).toHaveBeenCalledWith(finished);
    fireEvent.press(screen.getByRole('button', { name: 'Show Badge' }));
    expect(screen.getByText('Driver')).toBeOnTheScreen();
  });

  // Clock-in is done, so the pickup at index 1 is the current group. Pressing the dropoff at index
  // 2 must not navigate, while pressing the pickup opens its screen with the stops of exactly that
  // group.
  it('opens only the current row', () => {
    const current = route(
      [
        group('CLOCK_IN', 'in', 'SUCCEEDED'),
        group('pickupShipment', '1 Pickup St', 'PENDING'),
        group('deliverShipment', '2 Dropoff St', 'PENDING'),
      ],
      { is_checked_in: true },
    );
    const { navigate } = draw(current, false);
    fireEvent.press(screen.getByText('2 Dropoff St'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('1 Pickup St'));
    expect(navigate).toHaveBeenCalledWith('OnDemandPickupAssignment', {
      stops: current.grouped_stops?.[1].stops,
      activeAssignment: current,
    });
  });
});
