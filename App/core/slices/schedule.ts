/*
 * Keeps the driver's schedule together with the progress of two independent requests, loading it
 * and saving changes to it. Each request moves its own status record from executing to succeeded
 * or failed, so a save never disturbs the status of a load. Only a successful load writes the
 * schedule itself.
 */
import { type ActionOf, createActions, createReducer } from './actionTable';
import { ApiCallStatus, type ApiCallState } from '../types/ApiCallStatus';
import type { DayAvailabilityUpdate } from '../types/DayAvailabilityUpdate';

/** One shift of the catalogue; `start` and `end` are 24-hour "HH:mm" texts. */
export interface Shift {
  readonly index: number;
  readonly start: string;
  readonly end: string;
}

/** The shifts chosen for one day; `date` is a calendar day of the device's time zone. */
export interface DayAvailability {
  readonly date: string;
  readonly shifts: readonly Shift[];
}

export interface DriverSchedule {
  readonly shifts: readonly Shift[];
  readonly availability: readonly DayAvailability[];
}

interface SchedulePayloads {
  availabilityRequest: object;
  availabilityRequestSuccess: { readonly payload: DriverSchedule };
  availabilityRequestFailure: { readonly error?: string };
  updateAvailability: { readonly data: readonly DayAvailabilityUpdate[] };
  updateAvailabilitySuccess: object;
  updateAvailabilityFailure: { readonly error?: string };
}

type Action<K extends keyof SchedulePayloads> = ActionOf<SchedulePayloads, K>;

export const { Types: ScheduleTypes, Creators: ScheduleCreators } = createActions<SchedulePayloads>()({
  availabilityRequest: [],
  availabilityRequestSuccess: ['payload'],
  availabilityRequestFailure: ['error'],
  updateAvailability: ['data'],
  updateAvailabilitySuccess: [],
  updateAvailabilityFailure: ['error'],
});

export interface ScheduleState {
  readonly data: null;
  readonly fetching: null;
  readonly payload: null;
  /**
   * Set by a failed load only; the reason for a failed save is in `updateAvailabilityState`.
   */
  readonly error: string | null | undefined;
  /**
   * Absent until the first load starts, as are the schedule and the save record until their first
   * actions.
   */
  readonly availabilityRequestState?: ApiCallState;
  readonly driverSchedule?: DriverSchedule;
  readonly updateAvailabilityState?: ApiCallState;
}

export const INITIAL_STATE: ScheduleState = { data: null, fetching: null, payload: null, error: null };

export const reducer = createReducer<ScheduleState>(INITIAL_STATE, {
  // Only the status changes, so the schedule loaded earlier stays available during a reload.
  [ScheduleTypes.AVAILABILITY_REQUEST]: (state: ScheduleState) => ({
    ...state,
    availabilityRequestState: { status: ApiCallStatus.API_EXECUTING },
  }),
  // The new schedule replaces the old one whole; days missing from the answer are gone afterwards.
  [ScheduleTypes.AVAILABILITY_REQUEST_SUCCESS]: (
    state: ScheduleState,
    action: Action<'availabilityRequestSuccess'>,
  ) => ({
    ...state,
    availabilityRequestState: { status: ApiCallStatus.API_EXECUTE_SUCCEED },
    driverSchedule: action.payload,
  }),
  // `driverSchedule` is left alone, so a failed reload still leaves the last loaded week to show.
  [ScheduleTypes.AVAILABILITY_REQUEST_FAILURE]: (
    state: ScheduleState,
    action: Action<'availabilityRequestFailure'>,
  ) => ({
    ...state,
    availabilityRequestState: { status: ApiCallStatus.API_EXECUTE_ERROR },
    error: action.error,
  }),
  // The new record has no `error`, which clears the failure of the previous save. The submitted
  // days are not copied into `driverSchedule`.
  [ScheduleTypes.UPDATE_AVAILABILITY]: (state: ScheduleState) => ({
    ...state,
    updateAvailabilityState: { status: ApiCallStatus.API_EXECUTING },
  }),
  // Records the outcome only; `driverSchedule` changes with the next successful load.
  [ScheduleTypes.UPDATE_AVAILABILITY_SUCCESS]: (state: ScheduleState) => ({
    ...state,
    updateAvailabilityState: { status: ApiCallStatus.API_EXECUTE_SUCCEED },
  }),
  // The reason sits beside the status, so it disappears when the next save replaces the record.
  [ScheduleTypes.UPDATE_AVAILABILITY_FAILURE]: (
    state: ScheduleState,
    action: Action<'updateAvailabilityFailure'>,
  ) => ({
    ...state,
    updateAvailabilityState: { status: ApiCallStatus.API_EXECUTE_ERROR, error: action.error },
  }),
});
