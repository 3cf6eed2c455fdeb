/*
 * Tests the booking view as a whole, from store actions to the buttons on screen. drawBookingView
 * renders the container and returns small drivers that load schedules, deliver socket frames and
 * make the driver known, plus a filter over the recorded actions. The first group covers the
 * bookable assignments and their live updates, the second the booked ones with their confirmation
 * alerts. Server answers are dispatched by hand, and time runs on Jest's fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearAlerts, getShownAlerts, pressAlertButton } from '@/core/alerts/alertQueue';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { BookingCreators, type RouteScheduleItem } from '@/core/slices/booking';
import { ProfileCreators } from '@/core/slices/profile';
import { WebSocketCreators, WebSocketStatus } from '@/core/slices/webSocket';
import { renderWithStore } from '@/core/testing/renderWithStore';
import type { PendingAssignment } from '@/core/types/PendingAssignment';

import { BookingContainer } from './BookingContainer';

// The phone map needs its native module; the booked cards are tested without it.
jest.mock('./BookedAssignmentMap', () => ({ BookedAssignmentMap: () => null }));

/**
 * One day ahead and one hour back, taken from the real clock when the module loads, so both stay
 * on their side of now for the whole run.
 */
const LATER = new Date(Date.now() + 24 * 3600 * 1000).toISOString();
const EARLIER = new Date(Date.now() - 3600 * 1000).toISOString();

/**
 * Assignments listed in held get a driver and so are not free: scheduleItem(3, [16, 17, 18], [18])
 * leaves 16 and 17 to book. Each label is tied to its assignment by id and reads L16, L17 and so
 * on.
 */
function scheduleItem(id: number, assignmentIds: number[], held: number[] = []): RouteScheduleItem {
  return {
    driverRouteSchedule: {
      id,
      name: `Schedule ${id}`,
      target_date: '2026-12-28',
      region: 'Chicago',
      max_reservation: 2,
      first_break_booking_time: null,
      booking_duration: 60,
      booking_start_time: null,
      cancel_limit_time: LATER,
    },
    assignmentDetails: {
      assignments: assignmentIds.map((a) => ({
        id: a,
        driver_id: held.includes(a) ? 9 : null,
        shipment_count: 4,
        predicted_start_ts: '2026-12-28T14:00:00Z',
        tour_cost: 40,
      })),
      labels: assignmentIds.map((a) => ({ assignment_id: a, prefix: `L${a}` })),
    },
  };
}

/**
 * The default applies when the argument is left out; an explicit null stays null and stands for an
 * assignment without a cancellation time.
 */
const pending = (id: number, cancelLimit: string | null = LATER): PendingAssignment => ({
  id,
  schedule_id: 3,
  label: `P${id}`,
  cost: 45.99,
  number_of_shipments: 1,
  first_pickup_ts: '2026-12-28T14:00:00Z',
  cancel_limit_time: cancelLimit,
});

function drawBookingView() {
  const drawn = renderWithStore(<BookingContainer secondTabSelectedBefore={false} />);
  const { store } = drawn;
  const load = (items: RouteScheduleItem[]) =>
    act(() => {
      store.dispatch(BookingCreators.getBookingSchedulesSuccess(items));
    });
  // Plays a message from the socket on a schedule's topic; without a second argument it goes to
  // schedule 3, which most of the tests load.
  const frame = (content: string, scheduleId = 3) =>
    act(() => {
      store.dispatch(
        WebSocketCreators.wsMessageReceived({ target: `TOPIC@SCHEDULE_${scheduleId}`, content }),
      );
    });
  // Stands in for the answer to the profile request; booking and unbooking stay disabled until it
  // has come.
  const knowDriver = () =>
    act(() => {
      store.dispatch(ProfileCreators.getUserInfoSuccess({ driver: { id: 5 } }));
    });
  // Keeps the order of dispatch, so a test can check both how many actions of a type were sent and
  // in which order.
  const sent = (type: string) => drawn.dispatched.filter((a) => a.type === type);
  return { ...drawn, load, frame, knowDriver, sent };
}

/**
 * Uses the query form, which returns an empty list instead of throwing when there is no such
 * button.
 */
const bookButtons = () => screen.queryAllByRole('button', { name: 'Book' });

// The list draws its rows in timed batches; on fake time none lands outside act.
beforeEach(() => {
  // Has to come before the render, so that the timers set while drawing are already fake ones. The
  // alert queue is shared by all tests and is emptied for the same reason of isolation.
  jest.useFakeTimers();
  clearAlerts();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs what is still waiting while the clock is fake and inside act; after the switch to real
  // timers these callbacks could no longer be driven.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bookable assignments', () => {
  it('shows the free assignments of each load and subscribes to every schedule', () => {
    const view = drawBookingView();
    expect(view.sent('GET_USER_INFO')).toHaveLength(1);
    // Schedule 3 keeps two free cards, and the only assignment of schedule 4 is held, so the
    // message that all are booked must appear exactly once.
    view.load([scheduleItem(3, [16, 17, 18], [18]), scheduleItem(4, [40], [40])]);
    expect(screen.getByText('Assignment L16')).toBeTruthy();
    expect(screen.queryByText('Assignment L18')).toBeNull();
    expect(screen.getByText('All assignments are booked!')).toBeTruthy();
    expect(view.sent('SEND_WS_MESSAGE').map((a) => a.message)).toEqual([
      { target: 'SUBSCRIBE', content: 'SCHEDULE_3' },
      { target: 'SUBSCRIBE', content: 'SCHEDULE_4' },
    ]);
  });

  it('takes a card away on a Booked frame and puts it back in its place on an Unbooked one', () => {
    const view = drawBookingView();
    view.load([scheduleItem(3, [16, 17, 18])]);
    view.frame('BOOKED::17::8');
    expect(screen.queryByText('Assignment L17')).toBeNull();
    // The frame is sent twice on purpose: a repeated release must not add a second card for 17.
    view.frame('UNBOOKED::17::8');
    view.frame('UNBOOKED::17::8');
    expect(screen.getAllByText(/^Assignment L/).map((n) => n.props.children.join(''))).toEqual([
      'Assignment L16',
      'Assignment L17',
      'Assignment L18',
    ]);
  });

  it('subscribes again and reloads the schedules when the socket is back after a drop', () => {
    const view = drawBookingView();
    view.load([scheduleItem(3, [16])]);
    // Empties the array in place, since sent reads this same array. The subscription and requests
    // from before the drop are thereby left out of the counts.
    view.dispatched.length = 0;
    // Each status gets an act of its own, so the view is rendered with the dropped connection
    // before it sees the open one; in a single act the drop could go unnoticed.
    act(() => {
      view.store.dispatch(WebSocketCreators.updateWebSocketStatus(WebSocketStatus.RE_CONNECTING));
    });
    act(() => {
      view.store.dispatch(WebSocketCreators.updateWebSocketStatus(WebSocketStatus.OPEN));
    });
    expect(view.sent('SEND_WS_MESSAGE')).toHaveLength(1);
    expect(view.sent('GET_BOOKING_SCHEDULES')).toHaveLength(1);
  });

  it('keeps Book disabled until the driver id is known, then books once for two quick presses', async () => {
    const view = drawBookingView();
    view.load([scheduleItem(3, [16])]);
    fireEvent.press(bookButtons()[0]);
    // Lets waiting promise callbacks run, so that a booking started in spite of the disabled
    // button would have been dispatched before the check.
    await act(async () => undefined);
    expect(view.sent('BOOK_ASSIGNMENT')).toHaveLength(0);

    view.knowDriver();
    // Nothing is awaited between the two presses, so the second arrives before any asynchronous
    // part of the first attempt can continue.
    fireEvent.press(bookButtons()[0]);
    fireEvent.press(bookButtons()[0]);
    await waitFor(() => expect(view.sent('BOOK_ASSIGNMENT')).toHaveLength(1));
    expect(view.sent('BOOK_ASSIGNMENT')[0]).toMatchObject({ assignmentId: 16, scheduleId: 3 });
  });

  it('shows a refused booking half a second later, under "Error"', () => {
    const view = drawBookingView();
    // The request has to be rendered as running first, because the list recognises a refusal by
    // the change from the previous status to the new one.
    act(() => {
      view.store.dispatch(BookingCreators.bookAssignment(16, 3));
    });
    act(() => {
      view.store.dispatch(
        BookingCreators.bookAssignmentFailure('Cannot book this assignment. Please contact dispatcher!'),
      );
    });
    expect(getShownAlerts()).toHaveLength(0);
    // Matches the delay set in AvailableAssignmentsList exactly; a longer delay there makes this
    // test fail.
    act(() => jest.advanceTimersByTime(500));
    expect(getShownAlerts()).toMatchObject([
      { title: 'Error', message: 'Cannot book this assignment. Please contact dispatcher!' },
    ]);
  });

  it('closes only the section whose chevron is pressed', () => {
    const view = drawBookingView();
    view.load([scheduleItem(3, [16]), scheduleItem(4, [40])]);
    fireEvent.press(screen.getByRole('button', { name: 'Close Schedule 3' }));
    expect(screen.queryByText('Assignment L16')).toBeNull();
    expect(screen.getByText('Assignment L40')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Schedule 3' }));
    expect(screen.getByText('Assignment L16')).toBeTruthy();
  });
});

describe('the booked assignments', () => {
  // The driver is made known first, since UNBOOK ignores presses until then.
  function withPending(assignments: PendingAssignment[]) {
    const view = drawBookingView();
    view.knowDriver();
    act(() => {
      view.store.dispatch(AssignmentsCreators.getPendingAssignmentsSuccess(assignments));
    });
    return view;
  }

  it('says so when there are none', () => {
    withPending([]);
    expect(screen.getByText('No booked assignment yet!')).toBeTruthy();
  });

  // The cost of 45.99 is cut to 45 and not rounded up to 46.
  it('shows the whole dollars and the singular shipment', () => {
    withPending([pending(21)]);
    expect(screen.getByText('~$45')).toBeTruthy();
    expect(screen.getByText('1 shipment')).toBeTruthy();
  });

  // The columns are the case name, the cancellation time, the alert buttons pressed in turn, and
  // the number of unbookings expected. Once the cancellation time has passed, a second alert
  // follows the first, and just its Confirm sends the unbooking.
  it.each<[string, string | null, string[], number]>([
    ['before the cancellation time', LATER, ['Unbook'], 1],
    ['without a cancellation time', null, ['Unbook'], 1],
    ['after the cancellation time, confirmed', EARLIER, ['Unbook', 'Confirm'], 1],
    ['after the cancellation time, cancelled', EARLIER, ['Unbook', 'Cancel'], 0],
    ['kept at the first alert', LATER, ['Keep'], 0],
  ])('unbooks %s', (_case, cancelLimit, presses, unbookings) => {
    const view = withPending([pending(21, cancelLimit)]);
    fireEvent.press(screen.getByRole('button', { name: 'UNBOOK' }));
    expect(getShownAlerts()[0]).toMatchObject({ title: 'Are you sure you want to unclaim this assignment?' });
    // One act per press, so that a second alert raised by the first press is there before its
    // button is looked up. The void keeps act from receiving a result, which it would treat as
    // asynchronous work if it were a promise.
    for (const press of presses) act(() => void pressAlertButton(press));
    // With a count of 0 the expected list is empty, so the same line also checks that nothing was
    // sent.
    expect(view.sent('UNCLAIM_ASSIGNMENT')).toEqual(
      Array(unbookings).fill({ type: 'UNCLAIM_ASSIGNMENT', assignmentId: 21, scheduleId: 3 }),
    );
  });

  it('reloads the booked list after an unbooking or a booking went through', () => {
    const view = withPending([pending(21)]);
    for (const [request, success] of [
      [BookingCreators.unclaimAssignment(21, 3), BookingCreators.unclaimAssignmentSuccess()],
      [BookingCreators.bookAssignment(16, 3), BookingCreators.bookAssignmentSuccess()],
    ] as const) {
      // Cleared in each round, so neither the load on mount nor the reload of the round before is
      // counted.
      view.dispatched.length = 0;
      // Request and success are dispatched in separate acts, so the running state is rendered in
      // between and the success shows up as a change.
      act(() => {
        view.store.dispatch(request);
      });
      act(() => {
        view.store.dispatch(success);
      });
      expect(view.sent('GET_PENDING_ASSIGNMENTS')).toHaveLength(1);
    }
  });
});
