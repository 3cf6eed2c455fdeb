// Loading the published schedules, booking and unbooking, and the live socket that keeps them current.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { checkIfNetworkError } from '../../core/helpers/checkIfNetworkError';
import type { AnyAction } from '../../core/slices/actionTable';
import { BookingCreators, BookingTypes, type RouteScheduleItem } from '../../core/slices/booking';
import { WebSocketTypes } from '../../core/slices/webSocket';
import type { ApiResponse } from '../api/ApiResponse';
import type { DataOrchApiTable } from '../api/DataOrchApi';
import { closeWebSocket, openWebSocket, sendMessage } from '../services/liveSocket';
import { retryOffer, topMessage } from './requestTask';
import { bindTask, type TaskBinding } from './taskBinding';

const BOOKING_REFUSED_WITH_CODE = 'Cannot book this assignment. Please contact dispatcher with error code: ';
const BOOKING_REFUSED = 'Cannot book this assignment. Please contact dispatcher!';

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
  () => BookingCreators.getBookingSchedulesFailure('Cannot get booking information'),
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
      : BookingCreators.unclaimAssignmentFailure(topMessage(response) ?? 'Cannot unbook assignment'),
  );
}

export const bookingTaskBindings: readonly TaskBinding[] = [
  bindTask(BookingTypes.GET_BOOKING_SCHEDULES, ['driver'], getBookingSchedules),
  bindTask(BookingTypes.BOOK_ASSIGNMENT, ['driver'], bookAssignment),
  bindTask(BookingTypes.UNCLAIM_ASSIGNMENT, ['driver'], unclaimAssignment),
  bindTask(WebSocketTypes.OPEN_WEB_SOCKET, [], openWebSocket),
  bindTask(WebSocketTypes.SEND_WS_MESSAGE, [], sendMessage),
  bindTask(WebSocketTypes.CLOSE_WEB_SOCKET, [], closeWebSocket),
];
