/*
 * Holds the driver's history, pending details, pay-stub list, single pay stub and per-day details
 * in one state, with the actions that change them. Each of the five loads has a request, a success
 * and a failure action: the request raises a loading flag, and either outcome lowers it. The pay
 * stub and the day details also record the key they were requested for, and a request compares its
 * key with the recorded one to decide whether the held value may stay visible. The success actions
 * carry no key, so a request must be reduced before its answer. Handlers return new objects and
 * never change the old state.
 */
import { type ActionOf, createActions, createReducer } from './actionTable';
import { formatDate, type TimeInput } from '../helpers/dateUtils';
import type { Coordinate } from '../types/Coordinate';
import type { Identifier } from '../types/Identifier';

export interface PayStubSummary {
  /** absent while the period is still pending */
  readonly paystub_id?: Identifier | null;
  readonly paystub_start_ts: string;
  readonly paystub_end_ts: string;
  readonly count: number;
  readonly tip_count: number;
  readonly sum: number;
}

export interface PayStubTransaction {
  readonly date: string;
  readonly assignment_ids: readonly Identifier[];
  readonly assignment_count: number;
  readonly tip_count: number;
  readonly sum: number;
}

export interface PayStubDetails {
  /** "PROCESSED" once its document exists */
  readonly status: string;
  readonly transactions: readonly PayStubTransaction[];
}

export interface AssignmentTip {
  readonly transaction_id: Identifier;
  readonly tipped_date: string;
  readonly amount: number;
}

export interface PastAssignment {
  readonly label: string;
  readonly client_name: string;
  readonly cost: number;
  readonly start_ts: string;
  readonly end_ts: string;
  readonly number_of_shipments: number;
  readonly dropoffs_coordinate: readonly Coordinate[];
  readonly tips: readonly AssignmentTip[];
}

export interface Tip {
  readonly id: Identifier;
  readonly assignment_label: string;
  readonly amount: number;
  readonly assignment_time: string;
}

export interface HistoryDetailsPerDate {
  readonly assignments: readonly PastAssignment[];
  readonly tips: readonly Tip[];
}

/**
 * Maps each action to the fields it carries besides its type; `object` marks an action without
 * fields. The keys must agree with the table given to `createActions`.
 */
interface HistoryPayloads {
  historyRequest: { readonly data?: unknown };
  historySuccess: { readonly payload: unknown };
  historyFailure: object;
  pendingDetailsRequest: { readonly data?: unknown };
  pendingDetailsSuccess: { readonly payload: unknown };
  pendingDetailsFailure: object;
  getPayStubDetails: { readonly payStubId: Identifier };
  getPayStubDetailsSuccess: { readonly payload: PayStubDetails };
  getPayStubDetailsFailure: object;
  getPayStubs: object;
  getPayStubsSuccess: { readonly payload: readonly PayStubSummary[] };
  getPayStubsFailure: object;
  getHistoryDetailsPerDate: { readonly date: TimeInput };
  getHistoryDetailsPerDateSuccess: { readonly payload: HistoryDetailsPerDate };
  getHistoryDetailsPerDateFailure: object;
}

/**
 * The action type for one key of the payload map, so a handler can read just the fields that
 * action declares.
 */
type Action<K extends keyof HistoryPayloads> = ActionOf<HistoryPayloads, K>;

/**
 * Each array gives the field names in the order of the creator's arguments: `getPayStubDetails(7)`
 * makes an action whose `payStubId` is 7. Reordering names would change what callers' arguments
 * mean.
 */
export const { Types: HistoryTypes, Creators: HistoryCreators } = createActions<HistoryPayloads>()({
  historyRequest: ['data'],
  historySuccess: ['payload'],
  historyFailure: [],
  pendingDetailsRequest: ['data'],
  pendingDetailsSuccess: ['payload'],
  pendingDetailsFailure: [],
  getPayStubDetails: ['payStubId'],
  getPayStubDetailsSuccess: ['payload'],
  getPayStubDetailsFailure: [],
  getPayStubs: [],
  getPayStubsSuccess: ['payload'],
  getPayStubsFailure: [],
  getHistoryDetailsPerDate: ['date'],
  getHistoryDetailsPerDateSuccess: ['payload'],
  getHistoryDetailsPerDateFailure: [],
});

export interface HistoryState {
  readonly data: unknown;
  /**
   * Null until the first history request, then true while it runs and false after either outcome.
   */
  readonly fetching: boolean | null;
  /**
   * Set to true by a failed history, pending-details or pay-stub list load, and back to null by a
   * history or pending-details success; it is never false.
   */
  readonly error: true | null;
  readonly historyData: unknown;
  readonly fetchingDetails: boolean;
  readonly pendingDetails: unknown;
  readonly fetchingPayStub: boolean;
  /**
   * Undefined before the first request, null while a stub with another id is loading.
   */
  readonly payStub?: PayStubDetails | null;
  /** the stub the held `payStub` belongs to, or is being loaded for */
  readonly payStubId?: Identifier;
  readonly fetchingPayStubs?: boolean;
  readonly payStubs?: readonly PayStubSummary[];
  readonly fetchingHistoryDetails?: boolean;
  readonly historyDetails?: HistoryDetailsPerDate | null;
  /** the day ("YYYY-MM-DD", device zone) the held `historyDetails` belongs to, or is being loaded for */
  readonly historyDetailsDay?: string;
}

/**
 * The optional fields are left out, so `payStubId` and `historyDetailsDay` start undefined and the
 * first request for a stub or a day finds no match.
 */
export const INITIAL_STATE: HistoryState = {
  data: null,
  fetching: null,
  error: null,
  historyData: null,
  fetchingDetails: false,
  pendingDetails: null,
  fetchingPayStub: false,
};

export const reducer = createReducer<HistoryState>(INITIAL_STATE, {
  // `historyData` is not touched, so the earlier history stays readable during a reload.
  [HistoryTypes.HISTORY_REQUEST]: (state: HistoryState, action: Action<'historyRequest'>) => ({
    ...state,
    fetching: true,
    data: action.data,
  }),
  [HistoryTypes.HISTORY_SUCCESS]: (state: HistoryState, action: Action<'historySuccess'>) => ({
    ...state,
    fetching: false,
    error: null,
    historyData: action.payload,
  }),
  // Keeps the last `historyData`; `error` is what tells old data from a fresh answer.
  [HistoryTypes.HISTORY_FAILURE]: (state: HistoryState) => ({ ...state, fetching: false, error: true }),
  // Unlike the history request, this one does not store its `data` argument in the state.
  [HistoryTypes.PENDING_DETAILS_REQUEST]: (state: HistoryState) => ({ ...state, fetchingDetails: true }),
  [HistoryTypes.PENDING_DETAILS_SUCCESS]: (state: HistoryState, action: Action<'pendingDetailsSuccess'>) => ({
    ...state,
    fetchingDetails: false,
    error: null,
    pendingDetails: action.payload,
  }),
  [HistoryTypes.PENDING_DETAILS_FAILURE]: (state: HistoryState) => ({
    ...state,
    fetchingDetails: false,
    error: true,
  }),
  // Another stub's body must not show under this stub's header while it loads.
  [HistoryTypes.GET_PAY_STUB_DETAILS]: (state: HistoryState, action: Action<'getPayStubDetails'>) => ({
    ...state,
    fetchingPayStub: true,
    payStubId: action.payStubId,
    payStub: action.payStubId === state.payStubId ? state.payStub : null,
  }),
  // Stores the body under the `payStubId` set by the latest request, since the action names no
  // stub itself.
  [HistoryTypes.GET_PAY_STUB_DETAILS_SUCCESS]: (
    state: HistoryState,
    action: Action<'getPayStubDetailsSuccess'>,
  ) => ({
    ...state,
    fetchingPayStub: false,
    payStub: action.payload,
  }),
  // The id and the stub stay as the request left them: a failed reload of 7 still shows stub 7, a
  // failed first load leaves null. The shared `error` is not set here.
  [HistoryTypes.GET_PAY_STUB_DETAILS_FAILURE]: (state: HistoryState) => ({
    ...state,
    fetchingPayStub: false,
  }),
  // The list has no key to compare, so the last one stays held while it reloads.
  [HistoryTypes.GET_PAY_STUBS]: (state: HistoryState) => ({ ...state, fetchingPayStubs: true }),
  [HistoryTypes.GET_PAY_STUBS_SUCCESS]: (state: HistoryState, action: Action<'getPayStubsSuccess'>) => ({
    ...state,
    fetchingPayStubs: false,
    payStubs: action.payload,
  }),
  // `payStubs` survives the failure, and `error` reports it.
  [HistoryTypes.GET_PAY_STUBS_FAILURE]: (state: HistoryState) => ({
    ...state,
    fetchingPayStubs: false,
    error: true,
  }),
  // Same rule per day: the previous day's assignments and tips must not pass for the new day's.
  [HistoryTypes.GET_HISTORY_DETAILS_PER_DATE]: (
    state: HistoryState,
    action: Action<'getHistoryDetailsPerDate'>,
  ) => {
    // Days are compared as formatted text, not as the raw input, so two times on one local day
    // match. In Chicago, "2026-12-02T05:30:00Z" and "2026-12-01" both become "2026-12-01".
    const day = formatDate(action.date);
    // `state.historyDetailsDay` is still the previous day here, although the new object already
    // carries `day`; the comparison depends on reading the old state.
    return {
      ...state,
      fetchingHistoryDetails: true,
      historyDetailsDay: day,
      historyDetails: day === state.historyDetailsDay ? state.historyDetails : null,
    };
  },
  // The details are stored for the day that the latest request recorded.
  [HistoryTypes.GET_HISTORY_DETAILS_PER_DATE_SUCCESS]: (
    state: HistoryState,
    action: Action<'getHistoryDetailsPerDateSuccess'>,
  ) => ({
    ...state,
    fetchingHistoryDetails: false,
    historyDetails: action.payload,
  }),
  // Only the loading flag ends; details kept for a reload of the same day remain.
  [HistoryTypes.GET_HISTORY_DETAILS_PER_DATE_FAILURE]: (state: HistoryState) => ({
    ...state,
    fetchingHistoryDetails: false,
  }),
});
