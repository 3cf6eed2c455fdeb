// Loading the published schedules, booking and unbooking, and the live socket that keeps them current.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { BookingCreators, BookingTypes, type RouteScheduleItem } from '../../core/slices/booking';
import { WebSocketCreators, WebSocketStatus, WebSocketTypes } from '../../core/slices/webSocket';
import type { ApiResponse } from '../api/ApiResponse';
import type { DataOrchApiTable } from '../api/DataOrchApi';
import { closeWebSocket, openWebSocket, sendMessage } from '../services/liveSocket';
import { requestTask, retryOnNetwork, topMessage } from './requestTask';
import { bindTask, bindUnreportedTask, type TaskBinding } from './taskBinding';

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

export const bookAssignment = requestTask<
  DataOrchApiTable,
  ReturnType<typeof BookingCreators.bookAssignment>
>({
  request: (api, { assignmentId }) => api.bookAssignment(assignmentId),
  success: () => BookingCreators.bookAssignmentSuccess(),
  failure: retryOnNetwork((r) => {
    const message = topMessage(r);
    return BookingCreators.bookAssignmentFailure(
      message ? BOOKING_REFUSED_WITH_CODE + message : BOOKING_REFUSED,
    );
  }),
});

export function* unclaimAssignment(
  api: DataOrchApiTable,
  action: ReturnType<typeof BookingCreators.unclaimAssignment>,
): SagaIterator {
  const response: ApiResponse = yield call(api.unclaimAssignment, action.assignmentId);
  yield put(
    response.ok
      ? BookingCreators.unclaimAssignmentSuccess()
      : BookingCreators.unclaimAssignmentFailure(topMessage(response) ?? UNBOOKING_FAILED_TEXT),
  );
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
