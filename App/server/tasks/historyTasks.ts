// Earnings history and pay stubs. None of their failures carries a value, so none raises an alert.
import { HistoryCreators, HistoryTypes } from '@/core/slices/history';

import { deviceTimeZone } from './deviceFacts';
import { type CreatorBody, listOrNone, requestTask } from './requestTask';
import { bindTask, type TaskBinding } from './taskBinding';
import type { MainApiTable } from '../api/MainApi';

/**
 * Loads the earnings history, pending details, pay stubs and single days from the main API. Each
 * task gives requestTask a call, a success mapping and a failure, and the table at the end binds
 * it to its action type with the same failure creator for a task that throws. A refusal and a
 * fault therefore end a request in the same action. Pay stub details and single days also send the
 * device's time zone.
 */
export const getHistory = requestTask<MainApiTable, ReturnType<typeof HistoryCreators.historyRequest>>({
  request: (api) => api.getHistory(),
  success: (r) => HistoryCreators.historySuccess(r.data),
  failure: () => HistoryCreators.historyFailure(),
});

export const getPendingHistoryDetails = requestTask<
  MainApiTable,
  ReturnType<typeof HistoryCreators.pendingDetailsRequest>
>({
  request: (api) => api.getPendingHistoryDetails(),
  success: (r) => HistoryCreators.pendingDetailsSuccess(r.data),
  failure: () => HistoryCreators.pendingDetailsFailure(),
});

export const getPayStubDetails = requestTask<
  MainApiTable,
  ReturnType<typeof HistoryCreators.getPayStubDetails>
>({
  // The zone is read inside the request, not when the module loads, so a phone that has changed
  // zone sends the new one.
  request: (api, { payStubId }) => api.getPayStubDetails(payStubId, deviceTimeZone()),
  success: (r) =>
    HistoryCreators.getPayStubDetailsSuccess(
      r.data as CreatorBody<typeof HistoryCreators, 'getPayStubDetailsSuccess'>,
    ),
  failure: () => HistoryCreators.getPayStubDetailsFailure(),
});

export const getPayStubs = requestTask<MainApiTable, ReturnType<typeof HistoryCreators.getPayStubs>>({
  request: (api) => api.getPayStubs(),
  accepts: listOrNone,
  // An answer without a body becomes an empty list, so the reducer gets a list either way.
  success: (r) =>
    HistoryCreators.getPayStubsSuccess(
      (r.data ?? []) as CreatorBody<typeof HistoryCreators, 'getPayStubsSuccess'>,
    ),
  failure: () => HistoryCreators.getPayStubsFailure(),
});

// The failure ends the day's loading state; without it the per-day screen would wait for ever.
export const getHistoryDetailsPerDate = requestTask<
  MainApiTable,
  ReturnType<typeof HistoryCreators.getHistoryDetailsPerDate>
>({
  // The date goes out as the action gives it, such as 2026-12-22, with the zone beside it.
  request: (api, { date }) => api.getHistoryDetailsPerDate(date, deviceTimeZone()),
  success: (r) =>
    HistoryCreators.getHistoryDetailsPerDateSuccess(
      r.data as CreatorBody<typeof HistoryCreators, 'getHistoryDetailsPerDateSuccess'>,
    ),
  failure: () => HistoryCreators.getHistoryDetailsPerDateFailure(),
});

/**
 * Naming main makes the main API table the first argument of each task, with the action after it.
 */
export const historyTaskBindings: readonly TaskBinding[] = [
  bindTask(HistoryTypes.HISTORY_REQUEST, ['main'], getHistory, HistoryCreators.historyFailure),
  bindTask(HistoryTypes.GET_PAY_STUBS, ['main'], getPayStubs, HistoryCreators.getPayStubsFailure),
  bindTask(
    HistoryTypes.PENDING_DETAILS_REQUEST,
    ['main'],
    getPendingHistoryDetails,
    HistoryCreators.pendingDetailsFailure,
  ),
  bindTask(
    HistoryTypes.GET_PAY_STUB_DETAILS,
    ['main'],
    getPayStubDetails,
    HistoryCreators.getPayStubDetailsFailure,
  ),
  bindTask(
    HistoryTypes.GET_HISTORY_DETAILS_PER_DATE,
    ['main'],
    getHistoryDetailsPerDate,
    HistoryCreators.getHistoryDetailsPerDateFailure,
  ),
];
