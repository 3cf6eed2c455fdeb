/*
 * Pairs each recoverable tab with the requests that refill its part of the store and a selector
 * that tells whether they are still running. withTabRecovery dispatches the requests and shows a
 * spinner until loading is false, so both members must cover the same calls: one left out of
 * loading could let the tab be drawn on old data.
 */
import type { AnyAction } from '@/core/slices/actionTable';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { BookingCreators } from '@/core/slices/booking';
import { HistoryCreators } from '@/core/slices/history';
import { ProfileCreators } from '@/core/slices/profile';
import { ScheduleCreators } from '@/core/slices/schedule';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus, type ApiCallState } from '@/core/types/ApiCallStatus';

export type RecoverableTab = 'Routes' | 'Schedule' | 'History' | 'Profile';

export interface TabReload {
  /** The requests that fetch what the tab draws from the server again. */
  readonly requests: () => readonly AnyAction[];
  /** True while any of them is under way. */
  readonly loading: (state: RootState) => boolean;
}

/**
 * A request state that is still undefined counts as not running.
 */
const executing = (request: ApiCallState<unknown> | undefined) =>
  request?.status === ApiCallStatus.API_EXECUTING;

/** What "Try Again" of each tab fetches before the tab is drawn again. */
export const tabReloads: Readonly<Record<RecoverableTab, TabReload>> = {
  Routes: {
    requests: () => [AssignmentsCreators.assignmentsRequest(undefined)],
    loading: (state) => state.assignment.fetching === true,
  },
  Schedule: {
    requests: () => [
      BookingCreators.getBookingSchedules(),
      AssignmentsCreators.getPendingAssignments(),
      ScheduleCreators.availabilityRequest(),
    ],
    // One request still executing keeps the tab waiting. A failed one counts as finished, so an
    // error cannot leave the spinner up.
    loading: (state) =>
      executing(state.booking.getBookingSchedulesState) ||
      executing(state.assignment.getPendingAssignmentsState) ||
      executing(state.schedule.availabilityRequestState),
  },
  History: {
    requests: () => [HistoryCreators.getPayStubs()],
    loading: (state) => state.history.fetchingPayStubs === true,
  },
  Profile: {
    requests: () => [ProfileCreators.profileRequest(undefined)],
    loading: (state) => state.profile.getProfileState === ApiCallStatus.API_EXECUTING,
  },
};
