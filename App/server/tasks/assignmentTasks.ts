// The assignment slice's requests: one call each, then success or failure by the rules of each task.
import { ApiProblem } from '@/core/helpers/ApiProblem';
import { checkIfNetworkError } from '@/core/helpers/checkIfNetworkError';
import { isRecord } from '@/core/helpers/isRecord';
import type { AnyAction } from '@/core/slices/actionTable';
import { AssignmentsCreators, AssignmentsTypes, type CheckinContractError } from '@/core/slices/assignment';
import type { FailureValue } from '@/core/types/FailureValue';
import type { Identifier } from '@/core/types/Identifier';

import { deviceTimeZone } from './deviceFacts';
import {
  type CreatorAction,
  type CreatorBody,
  listOrNone,
  noneOr,
  requestTask,
  retryOffer,
} from './requestTask';
import { bindEveryTask, bindTask, type TaskBinding } from './taskBinding';
import type { ApiResponse, ServerErrorBody } from '../api/ApiResponse';
import type { MainApiTable } from '../api/MainApi';

/**
 * Turns each assignment request action into one call on the main API, and the answer into a
 * success or failure action. A task is built by requestTask from a request, a success mapping and
 * a failure mapping, and where the shape of the body matters also an accepts check. The failure
 * mappings rest on failureBy, which applies a small set of rules in a fixed order. The bindings at
 * the end tie action types to tasks and give each a fallback failure, with the same fixed text,
 * for a task that throws.
 */
const C = AssignmentsCreators;

/**
 * The flags are tried in the order redirect, notFound, network, serverMessage, and an omitted flag
 * counts as off. fixedText is required because it is what remains when no other rule applies.
 */
interface FailureRules {
  readonly fixedText: string;
  /** an answer the 401 handling has acted on ends the task with nothing */
  readonly redirect?: boolean;
  /** 404 means "none": the success action with null */
  readonly notFound?: boolean;
  /** a network problem offers Retry of the request */
  readonly network?: boolean;
  /** the server's message, when there is one, in place of the fixed text */
  readonly serverMessage?: boolean;
}

/** The `message` of `_error`, a text or the record the server put there, when it is not empty. */
function serverMessage(response: ApiResponse): FailureValue | undefined {
  // A missing body or a missing `_error` both come out as undefined here, which the next check
  // turns into "no message". null is tested separately because its typeof is also 'object'.
  const error = (response.data as ServerErrorBody | null | undefined)?._error;
  if (typeof error !== 'object' || error === null) return undefined;
  const { message } = error;
  // An empty text must become undefined: the `??` in failureBy would let '' through and the driver
  // would see a blank error.
  if (typeof message === 'string') return message === '' ? undefined : message;
  // A record is passed on whole, so that checkIn can read its error_code.
  return typeof message === 'object' && message !== null ? (message as FailureValue) : undefined;
}

/**
 * Builds the failure mapping of one task; the returned function runs once per failed answer.
 * Example with the claim rules: `_error.message` of 'Already claimed' skips redirect and notFound,
 * which are off, and if it is no network problem gives fail('Already claimed'). With an empty
 * message the same answer gives fail('Cannot claim assignment').
 */
function failureBy(
  rules: FailureRules,
  fail: (error: FailureValue) => AnyAction,
  succeedWithNone?: () => AnyAction,
) {
  return (response: ApiResponse, action: AnyAction): AnyAction | null => {
    // Tested before the other rules, so an answer the 401 handling has dealt with brings up
    // neither an error nor a Retry offer.
    if (rules.redirect && response.redirect) return null;
    // Needs the creator as well as the flag: with notFound set but no succeedWithNone, a 404 falls
    // through to the rules below.
    if (rules.notFound && response.status === 404 && succeedWithNone) return succeedWithNone();
    // The original action goes along, so that Retry can send the same request again.
    if (rules.network && checkIfNetworkError(response)) return retryOffer(response, action);
    const message = rules.serverMessage ? serverMessage(response) : undefined;
    return fail(message ?? rules.fixedText);
  };
}

/**
 * These texts are used both in the failure rules and in the bindings, so a refused request and a
 * task that throws show the driver the same words.
 */
const LOAD_TEXT = 'Cannot load active assignment';
const CHECKIN_TEXT = 'Cannot checkin assignment';
const PICKUP_TEXT = 'Cannot update pickup status!';
const HISTORY_TEXT = 'Cannot get assignments history';
const CLAIM_TEXT = 'Cannot claim assignment';
const CHECK_TEXT = 'Cannot check assignment';
const PENDING_TEXT = 'Cannot get pending assignments';
const REATTEMPT_TEXT = 'Cannot reattempt stop!';
/** A route record names its assignment; `{}`, a list, a text or a number is no route, and no "none" either. */
const routeOrNone = noneOr((body) => isRecord(body) && body.assignment_id != null);

/**
 * Typed as unknown so that includes takes an error_code straight from the server, whatever its
 * type.
 */
const CONTRACT_CODES: readonly unknown[] = [
  ApiProblem.EXHIBITION_NOT_SIGNED_ERROR,
  ApiProblem.NEW_CONTRACT_NOT_SIGNED_ERROR,
];

/**
 * A driver without an active route is a normal case: the 404 is reported as
 * assignmentsSuccess(null), not as a failure.
 */
export const getActiveAssignment = requestTask<MainApiTable, CreatorAction<typeof C, 'assignmentsRequest'>>({
  request: (main) => main.getActiveAssignment(),
  accepts: routeOrNone,
  success: (r) => C.assignmentsSuccess(r.data as CreatorBody<typeof C, 'assignmentsSuccess'>),
  failure: failureBy(
    { fixedText: LOAD_TEXT, redirect: true, notFound: true, network: true },
    C.assignmentsFailure,
    () => C.assignmentsSuccess(null),
  ),
});

export const getAssignmentType = requestTask<MainApiTable, CreatorAction<typeof C, 'getAssignmentType'>>({
  request: (main) => main.getAssignmentType(),
  // An empty body gives undefined here instead of throwing, while a 404 gives null through the
  // failure rules.
  success: (r) =>
    C.getAssignmentTypeSuccess((r.data as { logistic_type?: number } | undefined)?.logistic_type),
  failure: failureBy(
    { fixedText: LOAD_TEXT, redirect: true, notFound: true, network: true },
    C.getAssignmentTypeFailure,
    () => C.getAssignmentTypeSuccess(null),
  ),
});

/**
 * Kept apart from checkIn because its failure mapping looks for contract codes first, which the
 * flags of FailureRules cannot express, and hands the remaining cases to this one.
 */
const checkinFailure = failureBy({ fixedText: CHECKIN_TEXT, serverMessage: true }, C.checkinFailure);

export const checkIn = requestTask<MainApiTable, CreatorAction<typeof C, 'checkinRequest'>>({
  request: (main, { checkinQuery: q }) =>
    main.checkIn(q.assignmentId, { location: q.location, meta_data: q.metaData }),
  success: (r) => C.checkinSuccess(r.data),
  // An unsigned contract is not an error to show: the Routes tab opens the contract to sign instead.
  failure: (response, action) => {
    const message = serverMessage(response);
    // The typeof test rules out a plain text and undefined; null cannot occur, as serverMessage
    // does not return it. A record with another code goes on to checkinFailure, which dispatches
    // that record rather than the fixed text.
    if (typeof message === 'object' && CONTRACT_CODES.includes(message.error_code)) {
      return C.checkinFailureWithContract(message as CheckinContractError);
    }
    return checkinFailure(response, action);
  },
});

export const updatePickupStatus = requestTask<MainApiTable, CreatorAction<typeof C, 'updatePickupStatus'>>({
  // Async only to log between the call and its result. The response must be returned unchanged,
  // because the success or failure action is made from it.
  request: async (main, { updatePickupQuery: q }) => {
    const response = await main.updatePickupStatus(q.assignmentId, q.stopIds, q.status, q.remark, q.location);
    // status and problem only: the body names customers and addresses
    console.log('response from updatePickupStop: ', response.status, response.problem);
    return response;
  },
  success: (r) => C.updatePickupStatusSuccess(r.data as CreatorBody<typeof C, 'updatePickupStatusSuccess'>),
  failure: failureBy({ fixedText: PICKUP_TEXT, serverMessage: true }, C.updatePickupStatusFailure),
});

/**
 * Without the serverMessage flag a refusal shows the fixed text even if the server sent a message,
 * unlike the single-pickup task above. The success action carries nothing from the answer.
 */
export const updatePickupsStatus = requestTask<MainApiTable, CreatorAction<typeof C, 'updatePickupsStatus'>>({
  request: (main, { updatePickupsQuery: q }) =>
    main.updatePickupsStatus(q.assignmentId, q.stopIds, q.location),
  success: () => C.updatePickupsStatusSuccess(),
  failure: failureBy({ fixedText: PICKUP_TEXT }, C.updatePickupsStatusFailure),
});

export const claimAssignment = requestTask<MainApiTable, CreatorAction<typeof C, 'claimAssignmentRequest'>>({
  request: (main, { claimAssignmentQuery }) => main.claimAssignment(claimAssignmentQuery.claimCode),
  accepts: routeOrNone,
  // A body left undefined becomes null, so the success action holds an explicit "none".
  success: (r) =>
    C.claimAssignmentSuccess((r.data ?? null) as CreatorBody<typeof C, 'claimAssignmentSuccess'>),
  failure: failureBy({ fixedText: CLAIM_TEXT, network: true, serverMessage: true }, C.claimAssignmentFailure),
});

export const checkAssignment = requestTask<MainApiTable, CreatorAction<typeof C, 'checkAssignmentRequest'>>({
  request: (main, { checkAssignmentQuery }) =>
    main.checkAssignmentByShipmentId(checkAssignmentQuery.shipmentId),
  success: (r) => C.checkAssignmentSuccess(r.data as CreatorBody<typeof C, 'checkAssignmentSuccess'>),
  failure: failureBy({ fixedText: CHECK_TEXT, serverMessage: true }, C.checkAssignmentFailure),
});

export const checkOut = requestTask<MainApiTable, CreatorAction<typeof C, 'checkout'>>({
  request: (main, { assignmentId, location, metaData }) =>
    main.checkOut(assignmentId, { location, meta_data: metaData }),
  success: () => C.checkoutSuccess(),
  failure: failureBy({ fixedText: CHECKIN_TEXT, serverMessage: true }, C.checkoutFailure),
});

export const reattempt = requestTask<MainApiTable, CreatorAction<typeof C, 'reattempt'>>({
  // The cast checks nothing at run time: whoever dispatches the action must supply a stop with an
  // id.
  request: (main, { stop }) => main.reattempt(stop as { readonly id: Identifier }),
  success: (r) => C.reattemptSuccess(r.data as CreatorBody<typeof C, 'reattemptSuccess'>),
  failure: failureBy({ fixedText: REATTEMPT_TEXT, network: true, serverMessage: true }, C.reattemptFailure),
});

/**
 * Also started by bookAssignment after a failed booking, to show what the server really holds.
 */
export const getPendingAssignments = requestTask<
  MainApiTable,
  CreatorAction<typeof C, 'getPendingAssignments'>
>({
  request: (main) => main.getPendingAssignments(),
  accepts: listOrNone,
  success: (r) =>
    C.getPendingAssignmentsSuccess((r.data ?? null) as CreatorBody<typeof C, 'getPendingAssignmentsSuccess'>),
  failure: failureBy({ fixedText: PENDING_TEXT, serverMessage: true }, C.getPendingAssignmentsFailure),
});

export const getAssignmentsHistory = requestTask<
  MainApiTable,
  CreatorAction<typeof C, 'getAssignmentsHistory'>
>({
  // The time zone is read anew for each request, not once at start.
  request: (main, { pageSize, pageNum }) => main.getAssignmentsHistory(pageSize, pageNum, deviceTimeZone()),
  success: (r) =>
    C.getAssignmentsHistorySuccess(r.data as CreatorBody<typeof C, 'getAssignmentsHistorySuccess'>),
  failure: failureBy({ fixedText: HISTORY_TEXT, serverMessage: true }, C.getAssignmentsHistoryFailure),
});

export const getAssignmentHistoryDetails = requestTask<
  MainApiTable,
  CreatorAction<typeof C, 'getAssignmentHistoryDetails'>
>({
  request: (main, { assignmentIds }) => main.getAssignmentHistoryDetails(assignmentIds),
  success: (r) => C.getAssignmentHistoryDetailsSuccess(r.data),
  failure: failureBy({ fixedText: HISTORY_TEXT, serverMessage: true }, C.getAssignmentHistoryDetailsFailure),
});

const T = AssignmentsTypes;
/**
 * The names of the API instances a binding asks for. In the request functions above, `main` is
 * their own parameter, the API itself, and not this list.
 */
const main = ['main'] as const;

/** What a task that fails dispatches: its failure with the fixed text. */
const failed = (fail: (error: FailureValue) => AnyAction, text: string) => () => fail(text);

/**
 * A task is reached by its action through its entry here. The last argument covers errors thrown
 * inside the task, which its own failure mapping does not see; keep its creator and text in step
 * with that mapping.
 */
export const assignmentTaskBindings: readonly TaskBinding[] = [
  bindTask(T.ASSIGNMENTS_REQUEST, main, getActiveAssignment, failed(C.assignmentsFailure, LOAD_TEXT)),
  bindTask(T.GET_ASSIGNMENT_TYPE, main, getAssignmentType, failed(C.getAssignmentTypeFailure, LOAD_TEXT)),
  bindTask(T.CHECKIN_REQUEST, main, checkIn, failed(C.checkinFailure, CHECKIN_TEXT)),
  bindTask(T.CLAIM_ASSIGNMENT_REQUEST, main, claimAssignment, failed(C.claimAssignmentFailure, CLAIM_TEXT)),
  bindTask(T.CHECK_ASSIGNMENT_REQUEST, main, checkAssignment, failed(C.checkAssignmentFailure, CHECK_TEXT)),
  bindTask(T.CHECKOUT, main, checkOut, failed(C.checkoutFailure, CHECKIN_TEXT)),
  bindTask(
    T.GET_PENDING_ASSIGNMENTS,
    main,
    getPendingAssignments,
    failed(C.getPendingAssignmentsFailure, PENDING_TEXT),
  ),
  bindTask(
    T.GET_ASSIGNMENTS_HISTORY,
    main,
    getAssignmentsHistory,
    failed(C.getAssignmentsHistoryFailure, HISTORY_TEXT),
  ),
  bindTask(
    T.GET_ASSIGNMENT_HISTORY_DETAILS,
    main,
    getAssignmentHistoryDetails,
    failed(C.getAssignmentHistoryDetailsFailure, HISTORY_TEXT),
  ),
  // Two pickups marked close together (a typed id during a camera match) must both reach the server.
  bindEveryTask(
    T.UPDATE_PICKUP_STATUS,
    main,
    updatePickupStatus,
    failed(C.updatePickupStatusFailure, PICKUP_TEXT),
  ),
  bindTask(
    T.UPDATE_PICKUPS_STATUS,
    main,
    updatePickupsStatus,
    failed(C.updatePickupsStatusFailure, PICKUP_TEXT),
  ),
  bindTask(T.REATTEMPT, main, reattempt, failed(C.reattemptFailure, REATTEMPT_TEXT)),
];
