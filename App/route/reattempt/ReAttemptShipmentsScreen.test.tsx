/*
 * Drives the re-attempt screen in both its forms, the list and the single group. Each test renders
 * it on a store seeded with one assignment and a stub navigation, presses buttons, and looks at
 * the screen, the recorded actions or the navigation calls. The tests dispatch the success or
 * failure action themselves to play the server's answer. Whether the params hold a currentIndex
 * decides which form opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/screenComponent';
import { AssignmentsCreators, INITIAL_STATE } from '@/core/slices/assignment';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { route } from '@/core/testing/routeFixtures';
import type { Assignment } from '@/core/types/Assignment';
import type { Stop } from '@/core/types/Stop';
import type { StopStatus } from '@/core/types/StopStatus';

import { ReAttemptShipmentsScreen } from './ReAttemptShipmentsScreen';

/**
 * The id doubles as the sequence number, so a higher id means a later stop. Two stops with the
 * same shipmentId are two attempts at one shipment.
 */
function dropoff(
  id: number,
  shipmentId: number,
  street: string,
  status: StopStatus | null,
  remark?: string,
): Stop {
  return {
    id,
    type: 'deliverShipment',
    status,
    remark,
    sequence_id: id,
    shipment: {
      id: shipmentId,
      shipment_label: `NL14-${shipmentId}`,
      customer_name: `Customer ${shipmentId}`,
      dropoff_street: street,
      dropoff_street2: 'Unit 2',
      dropoff_city: 'Chicago',
      dropoff_state: 'IL',
      dropoff_zipcode: '60642',
    },
  };
}

const firstFailed = dropoff(11, 1, '1 Oak St', 'FAILED');
/**
 * This stop and the delivered one share a group: the remark has to disable the first one's button,
 * and the second must get no card.
 */
const pickupFailed = dropoff(21, 2, '2 Elm St', 'FAILED', 'Pickup failed');
const delivered = dropoff(22, 3, '2 Elm St', 'SUCCEEDED');
const clockOut: Stop = { id: 99, type: 'CLOCK_OUT', status: null, sequence_id: 99 };

/**
 * The two dropoff groups each hold a last failed attempt and stand at indexes 0 and 1; the
 * CLOCK_OUT group is not a dropoff and is never listed.
 */
const failedRoute = route([
  { type: 'deliverShipment', stops: [firstFailed] },
  { type: 'deliverShipment', stops: [pickupFailed, delivered] },
  { type: 'CLOCK_OUT', stops: [clockOut] },
]);

/**
 * Without params the screen shows the list; with a currentIndex it shows that group.
 */
function open(assignment: Assignment | null, params?: object) {
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  const rendered = renderWithStore(
    <ReAttemptShipmentsScreen
      navigation={navigation as unknown as ScreenProps<never>['navigation']}
      route={{ key: 'r', name: 'ReAttemptShipments', params } as unknown as ScreenProps<never>['route']}
    />,
    { assignment: { ...INITIAL_STATE, activeAssignment: assignment } },
  );
  // Filters the actions recorded up to the moment of the call, so ask after the press, not before.
  const sent = (type: string) => rendered.dispatched.filter((action) => action.type === type);
  return { ...rendered, navigation, sent };
}

describe('ReAttemptShipmentsScreen, the list', () => {
  it('lists the failed groups; a row opens a copy of the screen at its index', () => {
    const { navigation } = open(failedRoute);
    expect(screen.getByText('1 Oak St, Unit 2')).toBeTruthy();
    fireEvent.press(screen.getByText('2 Elm St, Unit 2'));
    expect(navigation.push).toHaveBeenCalledWith('ReAttemptShipments', { currentIndex: 1 });
  });

  it('checks out with the assignment id alone, then closes on the Routes home however it ends', () => {
    const { sent, store, navigation } = open(failedRoute);
    fireEvent.press(screen.getByRole('button', { name: 'Complete Assignment' }));
    // The id 57 comes from the route fixture; toEqual on the whole array also proves that one
    // press sends one checkout.
    expect(sent('CHECKOUT')).toEqual([
      { type: 'CHECKOUT', assignmentId: 57, location: undefined, metaData: undefined },
    ]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A failed checkout is the telling case: the screen has to close when the checkout ends, not
    // only when it succeeds.
    act(() => {
      store.dispatch(AssignmentsCreators.checkoutFailure('Deliver or fail every stop'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Main', undefined, { pop: true, merge: true });
  });

  it.each([
    ['a failed stop whose shipment waits for a later pending stop', 'PENDING' as const, true],
    ['a later stop without a status', null, false],
  ])('with %s: nothing listed, checkout disabled %p', (_case, laterStatus, disabled) => {
    // Stops 11 and 12 share shipment 1, so 11 is no longer the last attempt and the list is empty
    // in both cases. Only a later dropoff that is PENDING holds the checkout back; the second case
    // shows that the PENDING clock-out does not.
    open(
      route([
        { type: 'deliverShipment', stops: [dropoff(11, 1, '1 Oak St', 'FAILED')] },
        { type: 'deliverShipment', stops: [dropoff(12, 1, '1 Oak St', laterStatus)] },
        { type: 'CLOCK_OUT', stops: [{ ...clockOut, status: 'PENDING' }] },
      ]),
    );
    expect(screen.getByText(' - Nothing to See Here - ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Complete Assignment' }).props.accessibilityState).toEqual(
      expect.objectContaining({ disabled }),
    );
  });

  it('shows the spinner alone without an assignment', () => {
    open(null);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Complete Assignment')).toBeNull();
  });
});

describe('ReAttemptShipmentsScreen, one group', () => {
  it('shows the address and one card per failed stop; a stop whose pickup failed cannot be re-attempted', () => {
    open(failedRoute, { currentIndex: 1 });
    expect(screen.getByText('2 Elm St, Unit 2')).toBeTruthy();
    expect(screen.getByText('Chicago, IL 60642')).toBeTruthy();
    expect(screen.getByText('NL14-2')).toBeTruthy();
    expect(screen.getByText('Customer 2')).toBeTruthy();
    expect(screen.queryByText('NL14-3')).toBeNull();
    // The delivered stop has no card, so this lookup finds exactly one button; a second would make
    // it throw.
    expect(screen.getByRole('button', { name: 'Re-attempt' })).toBeDisabled();
  });

  it('sends one re-attempt while it is under way, and shows the next failed group once it is in', () => {
    const { sent, store } = open(failedRoute, { currentIndex: 0 });
    const button = screen.getByRole('button', { name: 'Re-attempt' });
    fireEvent.press(button);
    // The first press has already set the re-attempt state in the store to executing, so the
    // screen drops this one.
    fireEvent.press(button);
    expect(sent('REATTEMPT')).toEqual([{ type: 'REATTEMPT', stop: firstFailed }]);

    // The new stop 12 belongs to shipment 1, named by shipment_id alone. Once it is in the route,
    // stop 11 is not the last attempt any more.
    act(() => {
      store.dispatch(
        AssignmentsCreators.reattemptSuccess({
          id: 12,
          type: 'deliverShipment',
          status: 'REATTEMPT',
          sequence_id: 12,
          shipment_id: 1,
        }),
      );
    });
    // The re-attempted group left the list; the group that now stands at index 0 shows.
    expect(screen.getByText('2 Elm St, Unit 2')).toBeTruthy();
    expect(screen.queryByText('1 Oak St, Unit 2')).toBeNull();
  });

  it('draws nothing for an index past the list', () => {
    // There are two groups, so index 5 finds none; the checkout button is missing as well, since
    // it belongs to the list form.
    open(failedRoute, { currentIndex: 5 });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
