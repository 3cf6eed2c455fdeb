// Loading the published schedules, booking and unbooking, and the live socket that keeps them current.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { checkIfNetworkError } from '@/core/helpers/checkIfNetworkError';
import { AssignmentsCreators } from '@/core/slices/assignment';
import {
  BookingCreators,
  BookingTypes,
  BookingUpdateStatus,
  type RouteScheduleItem,
} from '@/core/slices/booking';
import { bookingFrame } from '@/core/slices/bookingFrames';
import { WebSocketCreators, WebSocketStatus, WebSocketTypes } from '@/core/slices/webSocket';
import type { RootState } from '@/core/store/appReducer';
import type { Identifier } from '@/core/types/Identifier';

import { requestTask, retryOffer, retryOnNetwork, topMessage } from './requestTask';
import { bindTask, bindUnreportedTask, type TaskBinding } from './taskBinding';
import type { ApiResponse } from '../api/ApiResponse';
import type { DataOrchApiTable } from '../api/DataOrchApi';
import { forgetBookedSchedule, markScheduleBooked } from '../live/bookingMarks';
import { closeWebSocket, openWebSocket, sendMessage } from '../live/liveSocket';

const BOOKING_REFUSED_WITH_CODE = 'Cannot book this assignment. Please contact dispatcher with error code: ';
const BOOKING_REFUSED = 'Cannot book this assignment. Please contact dispatcher!';
const SCHEDULES_FAILED_TEXT = 'Cannot get booking information';
const UNBOOKING_FAILED_TEXT = 'Cannot unbook assignment';

export const getBookingSchedules = requestTask<
  DataOrchApiTable,
  ReturnType<typeof BookingCreators.getBookingSchedules>
>({
  request: (api) => api.getBookingSchedules(),
  success: (r) =>
    BookingCreators.getBookingSchedulesSuccess((r.data ?? null) as readonly RouteScheduleItem[] | null),
  failure: retryOnNetwork(() => BookingCreators.getBookingSchedulesFailure(SCHEDULES_FAILED_TEXT)),
});

const driverIdOf = (state: RootState): Identifier | undefined => state.profile.userInfo?.driver?.id;

// Runs here rather than in the booking view, so other drivers hear of it even when the view is gone by
// the time the answer comes. Without the driver record there is no driver id to tell; the view keeps its
// buttons disabled until it has one.
function* announce(
  kind: BookingUpdateStatus,
  scheduleId: Identifier,
  assignmentId: Identifier,
): SagaIterator {
  const driverId: Identifier | undefined = yield select(driverIdOf);
  if (driverId === undefined || driverId === null) return;
  yield put(WebSocketCreators.sendWsMessage(bookingFrame(kind, scheduleId, assignmentId, driverId)));
}

type BookAction = ReturnType<typeof BookingCreators.bookAssignment>;

function bookingFailure(response: ApiResponse, action: BookAction) {
  if (checkIfNetworkError(response)) return retryOffer(response, action);
  const message = topMessage(response);
  return BookingCreators.bookAssignmentFailure(
    message ? BOOKING_REFUSED_WITH_CODE + message : BOOKING_REFUSED,
  );
}

export function* bookAssignment(api: DataOrchApiTable, action: BookAction): SagaIterator {
  const response: ApiResponse = yield call(api.bookAssignment, action.assignmentId);
  if (response.ok) {
    yield call(announce, BookingUpdateStatus.ASSIGNMENT_BOOKED, action.scheduleId, action.assignmentId);
    yield call(markScheduleBooked, action.scheduleId);
    yield put(BookingCreators.bookAssignmentSuccess());
    return;
  }
  yield put(bookingFailure(response, action));
  // A refused or lost booking may still have been made (or another driver's made instead): the booked
  // list shows what the server holds.
  yield put(AssignmentsCreators.getPendingAssignments());
}

export function* unclaimAssignment(
  api: DataOrchApiTable,
  action: ReturnType<typeof BookingCreators.unclaimAssignment>,
): SagaIterator {
  const response: ApiResponse = yield call(api.unclaimAssignment, action.assignmentId);
  if (!response.ok) {
    yield put(BookingCreators.unclaimAssignmentFailure(topMessage(response) ?? UNBOOKING_FAILED_TEXT));
    return;
  }
  yield call(announce, BookingUpdateStatus.ASSIGNMENT_UNBOOKED, action.scheduleId, action.assignmentId);
  yield call(forgetBookedSchedule);
  yield put(BookingCreators.unclaimAssignmentSuccess());
}

export const bookingTaskBindings: readonly TaskBinding[] = [
  bindTask(BookingTypes.GET_BOOKING_SCHEDULES, ['driver'], getBookingSchedules, () =>
    BookingCreators.getBookingSchedulesFailure(SCHEDULES_FAILED_TEXT),
  ),
  bindTask(BookingTypes.BOOK_ASSIGNMENT, ['driver'], bookAssignment, () =>
    BookingCreators.bookAssignmentFailure(BOOKING_REFUSED),
  ),
  bindTask(BookingTypes.UNCLAIM_ASSIGNMENT, ['driver'], unclaimAssignment, () =>
    BookingCreators.unclaimAssignmentFailure(UNBOOKING_FAILED_TEXT),
  ),
  // a socket that cannot be opened (no or a bad address) is a closed one
  bindTask(WebSocketTypes.OPEN_WEB_SOCKET, [], openWebSocket, () =>
    WebSocketCreators.updateWebSocketStatus(WebSocketStatus.CLOSED),
  ),
  // sending and closing report nothing: a frame that cannot go is dropped, and a close has no failure
  bindUnreportedTask(WebSocketTypes.SEND_WS_MESSAGE, [], sendMessage),
  bindUnreportedTask(WebSocketTypes.CLOSE_WEB_SOCKET, [], closeWebSocket),
];
