/*
 * Keeps the driver's route in the store, together with the progress and outcome of the requests
 * made around it. The creators turn positional arguments into actions, and the reducer answers
 * them with new states; calling the server is left to other code. Most requests follow one course:
 * the request marks a state as executing, and the success or failure settles it. A route enters
 * through `received`, which cleans it, and its stops then change through `changeStops`, which
 * keeps untouched records identical. The exception is a re-attempted stop, which is inserted by
 * its own helper.
 */
import { type ActionOf, createActions, createReducer } from './actionTable';
import { insertReattemptStop } from '../helpers/insertReattemptStop';
import { mapRouteStops, type StopChange } from '../helpers/mapRouteStops';
import { receivedRoute } from '../helpers/receivedRoute';
import { ApiCallStatus, type ApiCallState } from '../types/ApiCallStatus';
import type { Assignment } from '../types/Assignment';
import type { AssignmentCheck } from '../types/AssignmentCheck';
import type {
  AppMetaData,
  CheckAssignmentQuery,
  CheckinQuery,
  ClaimAssignmentQuery,
  UpdatePickupQuery,
  UpdatePickupsQuery,
} from '../types/AssignmentQueries';
import type { AssignmentsHistoryPage } from '../types/AssignmentsHistoryPage';
import { AssignmentStatus } from '../types/AssignmentStatus';
import { AssignmentType, ON_DEMAND_LOGISTIC_TYPE } from '../types/AssignmentType';
import type { Coordinate } from '../types/Coordinate';
import type { FailureValue } from '../types/FailureValue';
import type { Identifier } from '../types/Identifier';
import { OfflineActionTypes, type OfflineRollbackAction } from '../types/OfflineActionTypes';
import type { PendingAssignment } from '../types/PendingAssignment';
import type { PickupUpdateResult } from '../types/PickupUpdateResult';
import type { ReattemptStop } from '../types/Stop';
import { StopGroupType } from '../types/StopGroupType';
import type { StopPatch } from '../types/StopPatch';
import { PICKUP_FAILURE_REMARK } from '../types/StopRemarks';
import { StopStatus } from '../types/StopStatus';

/** A check-in refused for an unsigned contract: `error_code` is 2001 or 2002. */
export interface CheckinContractError {
  readonly error_code: number;
  /**
   * Further fields of the refusal are kept as they came, without a known type.
   */
  readonly [field: string]: unknown;
}

/**
 * Maps each action name to the fields its action carries. The names must agree with the lists
 * given to `createActions` below, and the handlers take their action types from here. Where a
 * field's type includes `void`, the creator can be called without that argument, as in
 * `assignmentsRequest()`.
 */
interface AssignmentsPayloads {
  assignmentsRequest: { readonly data: object | null | void };
  assignmentsSuccess: { readonly activeAssignment: Assignment | null | void };
  assignmentsFailure: { readonly error: FailureValue };
  navigateToStop: { readonly stopId: Identifier };
  getAssignmentType: object;
  getAssignmentTypeSuccess: { readonly logistic_type: number | null | void };
  getAssignmentTypeFailure: { readonly error: FailureValue };
  getPendingAssignments: object;
  getPendingAssignmentsSuccess: { readonly assignments: readonly PendingAssignment[] | null };
  getPendingAssignmentsFailure: { readonly error: FailureValue };
  getAssignmentsHistory: { readonly pageSize: number; readonly pageNum: number };
  getAssignmentsHistorySuccess: { readonly data: AssignmentsHistoryPage };
  getAssignmentsHistoryFailure: { readonly error: FailureValue };
  getAssignmentHistoryDetails: { readonly assignmentIds: readonly Identifier[] };
  getAssignmentHistoryDetailsSuccess: { readonly data: unknown };
  getAssignmentHistoryDetailsFailure: { readonly error: FailureValue };
  checkinRequest: { readonly checkinQuery: CheckinQuery };
  checkinSuccess: { readonly checkinReponse: unknown };
  checkinFailure: { readonly error: FailureValue };
  checkinFailureWithContract: { readonly checkinError: CheckinContractError };
  updatePickupStatus: { readonly updatePickupQuery: UpdatePickupQuery };
  updatePickupStatusSuccess: { readonly updatePickupStatusReponse: PickupUpdateResult | null | void };
  updatePickupStatusFailure: { readonly error: FailureValue };
  updatePickupStop: { readonly query: unknown };
  claimAssignmentRequest: { readonly claimAssignmentQuery: ClaimAssignmentQuery };
  claimAssignmentSuccess: { readonly activeAssignment: Assignment | null };
  claimAssignmentFailure: { readonly error: FailureValue };
  checkAssignmentRequest: { readonly checkAssignmentQuery: CheckAssignmentQuery };
  checkAssignmentSuccess: { readonly checkAssignmentResponse: AssignmentCheck };
  checkAssignmentFailure: { readonly error: FailureValue };
  navigateToDropoffStop: { readonly stops: unknown };
  checkout: {
    readonly assignmentId: Identifier;
    /** Left out, with the device facts, by the checkout of the re-attempt screen. */
    readonly location: Coordinate | null | undefined;
    readonly metaData: AppMetaData | undefined;
  };
  checkoutSuccess: object;
  checkoutFailure: { readonly error: FailureValue };
  reattempt: { readonly stop: unknown };
  reattemptSuccess: { readonly stop: ReattemptStop };
  reattemptFailure: { readonly error: FailureValue };
  reloadRoute: { readonly assignmentType: AssignmentType | null | void };
  reloadRouteSuccess: { readonly activeAssignment: Assignment | null };
  reloadRouteFailure: { readonly error: FailureValue };
  resetRoute: object;
  updateCurrentDropoffStop: { readonly stopId: Identifier; readonly updatedData: StopPatch };
  updatePickupsStatus: { readonly updatePickupsQuery: UpdatePickupsQuery };
  updatePickupsStatusSuccess: object;
  updatePickupsStatusFailure: { readonly error: FailureValue };
}

/**
 * The typed action for one key of the payload map, so a handler that reads a field its action does
 * not have fails to compile.
 */
type Action<K extends keyof AssignmentsPayloads> = ActionOf<AssignmentsPayloads, K>;

/**
 * Each list names the action's fields in the order of the creator's arguments, so swapping two
 * names silently swaps what callers pass: `getAssignmentsHistory(20, 1)` means page size 20 and
 * page number 1. The type constants are the same names in upper case with underscores, such as
 * `ASSIGNMENTS_REQUEST`.
 */
export const { Types: AssignmentsTypes, Creators: AssignmentsCreators } =
  createActions<AssignmentsPayloads>()({
    assignmentsRequest: ['data'],
    assignmentsSuccess: ['activeAssignment'],
    assignmentsFailure: ['error'],
    navigateToStop: ['stopId'],
    getAssignmentType: [],
    getAssignmentTypeSuccess: ['logistic_type'],
    getAssignmentTypeFailure: ['error'],
    getPendingAssignments: [],
    getPendingAssignmentsSuccess: ['assignments'],
    getPendingAssignmentsFailure: ['error'],
    getAssignmentsHistory: ['pageSize', 'pageNum'],
    getAssignmentsHistorySuccess: ['data'],
    getAssignmentsHistoryFailure: ['error'],
    getAssignmentHistoryDetails: ['assignmentIds'],
    getAssignmentHistoryDetailsSuccess: ['data'],
    getAssignmentHistoryDetailsFailure: ['error'],
    checkinRequest: ['checkinQuery'],
    checkinSuccess: ['checkinReponse'],
    checkinFailure: ['error'],
    checkinFailureWithContract: ['checkinError'],
    updatePickupStatus: ['updatePickupQuery'],
    updatePickupStatusSuccess: ['updatePickupStatusReponse'],
    updatePickupStatusFailure: ['error'],
    updatePickupStop: ['query'],
    claimAssignmentRequest: ['claimAssignmentQuery'],
    claimAssignmentSuccess: ['activeAssignment'],
    claimAssignmentFailure: ['error'],
    checkAssignmentRequest: ['checkAssignmentQuery'],
    checkAssignmentSuccess: ['checkAssignmentResponse'],
    checkAssignmentFailure: ['error'],
    navigateToDropoffStop: ['stops'],
    checkout: ['assignmentId', 'location', 'metaData'],
    checkoutSuccess: [],
    checkoutFailure: ['error'],
    reattempt: ['stop'],
    reattemptSuccess: ['stop'],
    reattemptFailure: ['error'],
    reloadRoute: ['assignmentType'],
    reloadRouteSuccess: ['activeAssignment'],
    reloadRouteFailure: ['error'],
    resetRoute: [],
    updateCurrentDropoffStop: ['stopId', 'updatedData'],
    updatePickupsStatus: ['updatePickupsQuery'],
    updatePickupsStatusSuccess: [],
    updatePickupsStatusFailure: ['error'],
  });

/** false: not loaded yet; null: loaded, the driver has no active assignment. */
export type ActiveAssignment = Assignment | null | false;

/**
 * The fields marked optional are missing from the initial state and appear once an action sets
 * them, so a reader has to allow for undefined as well as for the listed values.
 */
export interface AssignmentState {
  readonly data: object | null;
  /**
   * Null until the first load, then true while one is under way and false once it is answered.
   */
  readonly fetching: boolean | null;
  readonly activeAssignment: ActiveAssignment;
  /**
   * The route set aside while `reloadRoute` runs. Only a failed reload reads it; a successful one
   * leaves it in place.
   */
  readonly backupActiveAssignment: ActiveAssignment;
  /** true after a failed load or pickup update; the message after a refused check-in. */
  readonly error: FailureValue | boolean | null;
  readonly checkinState: ApiCallStatus | null;
  readonly checkinQuery: CheckinQuery | null;
  readonly updatePickupQuery: null;
  /**
   * False until the first claim is sent, then the query of the latest one. The check fields below
   * start as false in the same way.
   */
  readonly claimAssignmentQuery: ClaimAssignmentQuery | false;
  readonly claimAssignmentState: ApiCallStatus | false;
  readonly checkAssignmentQuery: CheckAssignmentQuery | false;
  readonly checkAssignmentState: ApiCallStatus | false;
  readonly checkAssignmentResponse: AssignmentCheck | null;
  /** Of the pickup updates sent: executing while any is under way, then how the last answered one ended. */
  readonly updatePickupStopState: ApiCallStatus | null;
  /** Pickup updates sent and not yet answered; each runs to its end. */
  readonly pickupUpdatesInFlight: number;
  readonly reattemptState: ApiCallStatus | false;
  /**
   * An empty object before the first request. Each step replaces the whole object, so the error of
   * an earlier failure goes when the next request starts.
   */
  readonly updatePickupsStatusState: ApiCallState<FailureValue>;
  readonly getPendingAssignmentsState: ApiCallState<FailureValue>;
  readonly pendingAssignments: readonly PendingAssignment[];
  readonly assignmentType?: AssignmentType;
  readonly getAssignmentTypeStatus?: ApiCallStatus;
  readonly getAssignmentTypeError?: FailureValue;
  /**
   * Set by a contract refusal and put back to null by a refusal of any other kind.
   */
  readonly checkinError?: CheckinContractError | null;
  readonly claimAssignmentError?: FailureValue;
  readonly checkAssignmentError?: FailureValue;
  readonly assignmentId?: Identifier;
  readonly assignmentCheckingOut?: boolean;
  /**
   * Undefined until a checkout has been answered, then whether the last answered one succeeded.
   */
  readonly assignmentCheckedOutSuccess?: boolean;
  readonly getAssignmentsHistoryStatus?: ApiCallState;
  readonly assignmentsHistory?: AssignmentsHistoryPage;
  readonly getAssignmentHistoryDetailsStatus?: ApiCallState;
  readonly assignmentHistoryDetails?: unknown;
}

/**
 * The starting state, and also the exact object a reset returns, so after a reset the state can be
 * compared with it by identity.
 */
export const INITIAL_STATE: AssignmentState = {
  data: null,
  fetching: null,
  activeAssignment: false,
  backupActiveAssignment: false,
  error: null,
  checkinState: null,
  checkinQuery: null,
  updatePickupQuery: null,
  claimAssignmentQuery: false,
  claimAssignmentState: false,
  checkAssignmentQuery: false,
  checkAssignmentState: false,
  checkAssignmentResponse: null,
  updatePickupStopState: null,
  pickupUpdatesInFlight: 0,
  reattemptState: false,
  updatePickupsStatusState: {},
  getPendingAssignmentsState: {},
  pendingAssignments: [],
};

type State = AssignmentState;

/** Applies a stop change to the loaded route, if any; the route keeps its identity when no stop changed. */
function changeStops(state: State, change: StopChange, extra?: Partial<Assignment>): State {
  const assignment = state.activeAssignment;
  // Covers both `false` and `null`: without a route there are no stops to change, and the caller
  // gets its own state object back.
  if (!assignment) return state;
  const grouped_stops = mapRouteStops(assignment.grouped_stops, change);
  // `mapRouteStops` hands back the same list when no stop changed, so this comparison is enough to
  // detect that. With `extra` given, a new route is made anyway: a patch for an unknown id leaves
  // the list alone but still sets `localUpdate`.
  if (grouped_stops === assignment.grouped_stops && !extra) return state;
  // `extra` is spread after the route so that its fields win, for example the new status at
  // check-in.
  return { ...state, activeAssignment: { ...assignment, ...extra, grouped_stops } };
}

/** Merges a local patch into every stop with the id, in every group. */
function patchStop(state: State, stopId: Identifier | undefined, patch: StopPatch): State {
  const assignment = state.activeAssignment;
  if (!assignment) return state;
  // The patch is spread last, so a null in it overwrites the stop's value; this is how a rollback
  // clears a photograph. Ids are compared strictly, so the text '5' does not match the number 5.
  const change: StopChange = (stop) => (stop.id === stopId ? { ...stop, ...patch } : stop);
  // Once set, the flag keeps the Routes tab from opening the current group by itself until a reload.
  return changeStops(state, change, assignment.localUpdate ? undefined : { localUpdate: true });
}

/**
 * Changes only clock-in stops that are not yet marked. One already succeeded is returned as the
 * same record, so a repeated check-in answer does not copy its group.
 */
const markClockInSucceeded: StopChange = (stop, group) =>
  group.type === StopGroupType.CLOCK_IN && stop.status !== StopStatus.SUCCEEDED
    ? { ...stop, status: StopStatus.SUCCEEDED }
    : stop;

/**
 * Builds the change for one pickup answer. The id sets are made once, outside the returned
 * function, because that function runs for every stop of the route.
 */
function applyPickupResult(result: PickupUpdateResult): StopChange {
  const updated = new Set(result.stop_ids ?? []);
  // Stays empty unless the pickup failed, so dropoff ids named in a successful answer have no
  // effect. Missing id lists count as empty.
  const dropoffsOfFailedPickups = new Set(
    result.status === StopStatus.FAILED ? (result.corresponding_stop_ids ?? []) : [],
  );
  return (stop) => {
    // Tested before the dropoffs, so an id found in both lists takes the pickup's own status and
    // remark.
    if (updated.has(stop.id)) return { ...stop, status: result.status, remark: result.remark };
    if (dropoffsOfFailedPickups.has(stop.id)) {
      // The dropoff cannot take place without its parcel, so it fails too, with a fixed remark in
      // place of the pickup's.
      return { ...stop, status: StopStatus.FAILED, remark: PICKUP_FAILURE_REMARK };
    }
    return stop;
  };
}

/** One pickup update answered; the request state settles only once no other is still under way. */
function pickupAnswered(state: State, outcome: ApiCallStatus): State {
  // The floor of zero covers an answer with no counted request, such as one that arrives after a
  // reset has put the count back to 0. A count of -1 would make the next request bring it to 0 and
  // look finished while under way.
  const pickupUpdatesInFlight = Math.max(0, state.pickupUpdatesInFlight - 1);
  // With two updates sent, the first answer lowers the count from 2 to 1 and the state stays
  // executing; the second brings it to 0 and its outcome is stored.
  return {
    ...state,
    pickupUpdatesInFlight,
    updatePickupStopState: pickupUpdatesInFlight > 0 ? ApiCallStatus.API_EXECUTING : outcome,
  };
}

/** Every route that enters the store, loaded or claimed, is cleaned the same way: the screens trust its shape. */
const received = (held: ActiveAssignment, answer: Assignment | null | void): Assignment | null =>
  receivedRoute(answer, held ? held.grouped_stops : null);

/**
 * Shared by the plain load and the reload. The held route is passed along so that unchanged groups
 * can keep their records. After `RELOAD_ROUTE` the held route is `false`, so the answer is then
 * taken with nothing to share.
 */
const loaded = (state: State, answer: Assignment | null | void): State => ({
  ...state,
  fetching: false,
  error: null,
  activeAssignment: received(state.activeAssignment, answer),
});

const T = AssignmentsTypes;

/**
 * Each handler returns the next state and leaves the one it was given unchanged. Fields it does
 * not name carry over through the spread, so a value set by an earlier action stays until some
 * handler overwrites it.
 */
export const reducer = createReducer<State>(INITIAL_STATE, {
  // The held route and any earlier error stay in place while loading; the error is cleared by the
  // success and not by the request.
  [T.ASSIGNMENTS_REQUEST]: (state: State, action: Action<'assignmentsRequest'>) => ({
    ...state,
    fetching: true,
    data: action.data ?? null,
  }),
  [T.ASSIGNMENTS_SUCCESS]: (state: State, action: Action<'assignmentsSuccess'>) =>
    loaded(state, action.activeAssignment),
  // Keeps the route and stores `true` in place of the action's error.
  [T.ASSIGNMENTS_FAILURE]: (state: State) => ({ ...state, fetching: false, error: true }),

  [T.GET_ASSIGNMENT_TYPE]: (state: State) => ({
    ...state,
    getAssignmentTypeStatus: ApiCallStatus.API_EXECUTING,
  }),
  // Anything other than the on-demand type, a null or missing one included, counts as scheduled.
  [T.GET_ASSIGNMENT_TYPE_SUCCESS]: (state: State, action: Action<'getAssignmentTypeSuccess'>) => ({
    ...state,
    assignmentType:
      action.logistic_type === ON_DEMAND_LOGISTIC_TYPE ? AssignmentType.ON_DEMAND : AssignmentType.SCHEDULED,
    getAssignmentTypeStatus: ApiCallStatus.API_EXECUTE_SUCCEED,
  }),
  // A type learned earlier is kept when asking again fails.
  [T.GET_ASSIGNMENT_TYPE_FAILURE]: (state: State, action: Action<'getAssignmentTypeFailure'>) => ({
    ...state,
    getAssignmentTypeError: action.error,
    getAssignmentTypeStatus: ApiCallStatus.API_EXECUTE_ERROR,
  }),

  [T.GET_PENDING_ASSIGNMENTS]: (state: State) => ({
    ...state,
    getPendingAssignmentsState: { status: ApiCallStatus.API_EXECUTING },
  }),
  // A null answer is stored as an empty list, so `pendingAssignments` stays a list for its
  // readers.
  [T.GET_PENDING_ASSIGNMENTS_SUCCESS]: (state: State, action: Action<'getPendingAssignmentsSuccess'>) => ({
    ...state,
    getPendingAssignmentsState: { status: ApiCallStatus.API_EXECUTE_SUCCEED },
    pendingAssignments: action.assignments ?? [],
  }),
  // The pending assignments from the last success stay available beside the error.
  [T.GET_PENDING_ASSIGNMENTS_FAILURE]: (state: State, action: Action<'getPendingAssignmentsFailure'>) => ({
    ...state,
    getPendingAssignmentsState: { status: ApiCallStatus.API_EXECUTE_ERROR, error: action.error },
  }),

  [T.CHECKIN_REQUEST]: (state: State, action: Action<'checkinRequest'>) => ({
    ...state,
    checkinQuery: action.checkinQuery,
    checkinState: ApiCallStatus.API_EXECUTING,
  }),
  // The status passed as `extra` makes a new route record even if no clock-in stop changes.
  // Without a route, only the check-in state is updated.
  [T.CHECKIN_SUCCESS]: (state: State) => ({
    ...changeStops(state, markClockInSucceeded, { status: AssignmentStatus.IN_PROGRESS }),
    checkinState: ApiCallStatus.API_EXECUTE_SUCCEED,
  }),
  // Resets `checkinError`, so an earlier contract refusal is not mistaken for the reason of this
  // one.
  [T.CHECKIN_FAILURE]: (state: State, action: Action<'checkinFailure'>) => ({
    ...state,
    checkinState: ApiCallStatus.API_EXECUTE_ERROR,
    error: action.error,
    checkinError: null,
  }),
  // Leaves `error` as it was; the reason is found in `checkinError` alone.
  [T.CHECKIN_FAILURE_WITH_CONTRACT]: (state: State, action: Action<'checkinFailureWithContract'>) => ({
    ...state,
    checkinState: ApiCallStatus.API_EXECUTE_ERROR,
    checkinError: action.checkinError,
  }),

  // The stops are not touched before the answer, so a failure later has nothing to roll back. The
  // count goes up here and must come down once for each answer.
  [T.UPDATE_PICKUP_STATUS]: (state: State) => ({
    ...state,
    pickupUpdatesInFlight: state.pickupUpdatesInFlight + 1,
    updatePickupStopState: ApiCallStatus.API_EXECUTING,
  }),
  [T.UPDATE_PICKUP_STATUS_SUCCESS]: (state: State, action: Action<'updatePickupStatusSuccess'>) => {
    const result = action.updatePickupStatusReponse;
    // An answer without a result changes no stop but still counts as answered; otherwise the count
    // would not return to zero and the state would stay executing.
    return pickupAnswered(
      result ? changeStops(state, applyPickupResult(result)) : state,
      ApiCallStatus.API_EXECUTE_SUCCEED,
    );
  },
  // Sets `error` even while other updates are under way, and a later success does not clear it.
  [T.UPDATE_PICKUP_STATUS_FAILURE]: (state: State) =>
    pickupAnswered({ ...state, error: true }, ApiCallStatus.API_EXECUTE_ERROR),

  [T.CLAIM_ASSIGNMENT_REQUEST]: (state: State, action: Action<'claimAssignmentRequest'>) => ({
    ...state,
    claimAssignmentQuery: action.claimAssignmentQuery,
    claimAssignmentState: ApiCallStatus.API_EXECUTING,
  }),
  // Takes the same cleaning as a loaded route, but leaves `fetching` and `error` alone, since
  // these describe loading.
  [T.CLAIM_ASSIGNMENT_SUCCESS]: (state: State, action: Action<'claimAssignmentSuccess'>) => ({
    ...state,
    activeAssignment: received(state.activeAssignment, action.activeAssignment),
    claimAssignmentState: ApiCallStatus.API_EXECUTE_SUCCEED,
  }),
  [T.CLAIM_ASSIGNMENT_FAILURE]: (state: State, action: Action<'claimAssignmentFailure'>) => ({
    ...state,
    claimAssignmentError: action.error,
    claimAssignmentState: ApiCallStatus.API_EXECUTE_ERROR,
  }),

  [T.CHECK_ASSIGNMENT_REQUEST]: (state: State, action: Action<'checkAssignmentRequest'>) => ({
    ...state,
    checkAssignmentQuery: action.checkAssignmentQuery,
    checkAssignmentState: ApiCallStatus.API_EXECUTING,
  }),
  // The response replaces the previous one; until then the older response stays readable, also
  // after a failed check.
  [T.CHECK_ASSIGNMENT_SUCCESS]: (state: State, action: Action<'checkAssignmentSuccess'>) => ({
    ...state,
    checkAssignmentResponse: action.checkAssignmentResponse,
    checkAssignmentState: ApiCallStatus.API_EXECUTE_SUCCEED,
  }),
  [T.CHECK_ASSIGNMENT_FAILURE]: (state: State, action: Action<'checkAssignmentFailure'>) => ({
    ...state,
    checkAssignmentError: action.error,
    checkAssignmentState: ApiCallStatus.API_EXECUTE_ERROR,
  }),

  [T.CHECKOUT]: (state: State, action: Action<'checkout'>) => ({
    ...state,
    assignmentId: action.assignmentId,
    assignmentCheckingOut: true,
  }),
  // Null and not `false`: the driver is known to have no route now, whereas `false` would mean
  // that none has been loaded yet.
  [T.CHECKOUT_SUCCESS]: (state: State) => ({
    ...state,
    assignmentCheckingOut: false,
    assignmentCheckedOutSuccess: true,
    activeAssignment: null,
  }),
  // The route stays in the state, since the driver is still on it when the checkout fails.
  [T.CHECKOUT_FAILURE]: (state: State) => ({
    ...state,
    assignmentCheckingOut: false,
    assignmentCheckedOutSuccess: false,
  }),

  [T.REATTEMPT]: (state: State) => ({ ...state, reattemptState: ApiCallStatus.API_EXECUTING }),
  // The call is recorded as succeeded even when there is no route or no stop in the answer; the
  // route is then left as it is.
  [T.REATTEMPT_SUCCESS]: (state: State, action: Action<'reattemptSuccess'>) => ({
    ...state,
    activeAssignment:
      state.activeAssignment && action.stop
        ? insertReattemptStop(state.activeAssignment, action.stop)
        : state.activeAssignment,
    reattemptState: ApiCallStatus.API_EXECUTE_SUCCEED,
  }),
  [T.REATTEMPT_FAILURE]: (state: State) => ({ ...state, reattemptState: ApiCallStatus.API_EXECUTE_ERROR }),

  // Sets the current route aside before hiding it. Both fields read the old `state`, so their
  // order in the object does not matter.
  [T.RELOAD_ROUTE]: (state: State) => ({
    ...state,
    fetching: true,
    backupActiveAssignment: state.activeAssignment,
    activeAssignment: false,
    data: null,
  }),
  [T.RELOAD_ROUTE_SUCCESS]: (state: State, action: Action<'reloadRouteSuccess'>) =>
    loaded(state, action.activeAssignment),
  // Brings back the record set aside by `RELOAD_ROUTE`, so the driver ends up with the same route
  // as before the attempt.
  [T.RELOAD_ROUTE_FAILURE]: (state: State) => ({
    ...state,
    fetching: false,
    error: true,
    activeAssignment: state.backupActiveAssignment,
  }),
  [T.RESET_ROUTE]: () => INITIAL_STATE,

  // A missing patch is treated as an empty one: no field changes, but the route still gets its
  // `localUpdate` flag.
  [T.UPDATE_CURRENT_DROPOFF_STOP]: (state: State, action: Action<'updateCurrentDropoffStop'>) =>
    patchStop(state, action.stopId, action.updatedData ?? {}),
  // A dropped photograph must stop counting as taken on the route as well as on the dropoff screen.
  [OfflineActionTypes.UPLOAD_IMAGE_OFFLINE_ROLLBACK]: (state: State, action: OfflineRollbackAction) =>
    action.meta?.stopId === undefined ? state : patchStop(state, action.meta.stopId, { rawImage: null }),
  // Does for the signature what the handler above does for the photograph. The check for a missing
  // stop id is needed in both: without it, undefined would match any stop that has no id, and the
  // route would be flagged as changed locally.
  [OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE_ROLLBACK]: (
    state: State,
    action: OfflineRollbackAction,
  ) =>
    action.meta?.stopId === undefined
      ? state
      : patchStop(state, action.meta.stopId, { customer_signature: null }),

  [T.UPDATE_PICKUPS_STATUS]: (state: State) => ({
    ...state,
    updatePickupsStatusState: { status: ApiCallStatus.API_EXECUTING },
  }),
  // Records only how the request ended. Unlike the single pickup update, this answer carries no
  // result, so no stop changes here.
  [T.UPDATE_PICKUPS_STATUS_SUCCESS]: (state: State) => ({
    ...state,
    updatePickupsStatusState: { status: ApiCallStatus.API_EXECUTE_SUCCEED },
  }),
  [T.UPDATE_PICKUPS_STATUS_FAILURE]: (state: State, action: Action<'updatePickupsStatusFailure'>) => ({
    ...state,
    updatePickupsStatusState: { status: ApiCallStatus.API_EXECUTE_ERROR, error: action.error },
  }),

  [T.GET_ASSIGNMENTS_HISTORY]: (state: State) => ({
    ...state,
    getAssignmentsHistoryStatus: { status: ApiCallStatus.API_EXECUTING },
  }),
  // The answered page replaces the one held; pages are not joined together.
  [T.GET_ASSIGNMENTS_HISTORY_SUCCESS]: (state: State, action: Action<'getAssignmentsHistorySuccess'>) => ({
    ...state,
    getAssignmentsHistoryStatus: { status: ApiCallStatus.API_EXECUTE_SUCCEED },
    assignmentsHistory: action.data,
  }),
  // Stores the status without the action's error, and the page loaded before stays.
  [T.GET_ASSIGNMENTS_HISTORY_FAILURE]: (state: State) => ({
    ...state,
    getAssignmentsHistoryStatus: { status: ApiCallStatus.API_EXECUTE_ERROR },
  }),
  [T.GET_ASSIGNMENT_HISTORY_DETAILS]: (state: State) => ({
    ...state,
    getAssignmentHistoryDetailsStatus: { status: ApiCallStatus.API_EXECUTING },
  }),
  // The details are stored as received, with the type `unknown`, so a reader has to check their
  // shape before using them.
  [T.GET_ASSIGNMENT_HISTORY_DETAILS_SUCCESS]: (
    state: State,
    action: Action<'getAssignmentHistoryDetailsSuccess'>,
  ) => ({
    ...state,
    getAssignmentHistoryDetailsStatus: { status: ApiCallStatus.API_EXECUTE_SUCCEED },
    assignmentHistoryDetails: action.data,
  }),
  [T.GET_ASSIGNMENT_HISTORY_DETAILS_FAILURE]: (state: State) => ({
    ...state,
    getAssignmentHistoryDetailsStatus: { status: ApiCallStatus.API_EXECUTE_ERROR },
  }),
});
