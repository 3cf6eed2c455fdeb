// Loading the published schedules, booking and unbooking, and the live socket that keeps them current.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { checkIfNetworkError } from '../../core/helpers/checkIfNetworkError';
import type { AnyAction } from '../../core/slices/actionTable';
import { BookingCreators, BookingTypes, type RouteScheduleItem } from '../../core/slices/booking';
import { WebSocketCreators, WebSocketStatus, WebSocketTypes } from '../../core/slices/webSocket';
import type { ApiResponse } from '../api/ApiResponse';
import type { DataOrchApiTable } from '../api/DataOrchApi';
import { closeWebSocket, openWebSocket, sendMessage } from '../services/liveSocket';
import { retryOffer, topMessage } from './requestTask';
import { bindTask, bindUnreportedTask, type TaskBinding } from './taskBinding';

const BOOKING_REFUSED_WITH_CODE = 'Cannot book this assignment. Please contact dispatcher with error code: ';
const BOOKING_REFUSED = 'Cannot book this assignment. Please contact dispatcher!';
const SCHEDULES_FAILED_TEXT = 'Cannot get booking information';
const UNBOOKING_FAILED_TEXT = 'Cannot unbook assignment';

/** One call; a lost connection offers Retry of the same request instead of the failure. */
function retryableTask<A extends AnyAction>(
  request: (api: DataOrchApiTable, action: A) => Promise<ApiResponse>,
  success: (response: ApiResponse) => AnyAction,
  failure: (response: ApiResponse) => AnyAction,
) {
  return function* task(api: DataOrchApiTable, action: A): SagaIterator {
    const response: ApiResponse = yield call(request, api, action);
    if (response.ok) yield put(success(response));
    else if (checkIfNetworkError(response)) yield put(retryOffer(response, action));
    else yield put(failure(response));
  };
}

export const getBookingSchedules = retryableTask<ReturnType<typeof BookingCreators.getBookingSchedules>>(
  (api) => api.getBookingSchedules(),
  (r) => BookingCreators.getBookingSchedulesSuccess((r.data ?? null) as readonly RouteScheduleItem[] | null),
  () => BookingCreators.getBookingSchedulesFailure(SCHEDULES_FAILED_TEXT),
);

export const bookAssignment = retryableTask<ReturnType<typeof BookingCreators.bookAssignment>>(
  (api, { assignmentId }) => api.bookAssignment(assignmentId),
  () => BookingCreators.bookAssignmentSuccess(),
  (r) => {
    const message = topMessage(r);
    return BookingCreators.bookAssignmentFailure(
      message ? BOOKING_REFUSED_WITH_CODE + message : BOOKING_REFUSED,
    );
  },
);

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
