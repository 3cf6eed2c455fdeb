/*
 * Tracks three calls for an on-demand stop: signalling an arrival or a delay, activating a return
 * and completing it. The actions carry locations, stop ids and return records, but the reducer
 * keeps none of these; it stores only the progress of each call and the last failure value. The
 * travel signal is followed with two booleans, the return calls with an `ApiCallStatus`. All three
 * share the single `error` field.
 */
import { type ActionOf, createActions, createReducer } from './actionTable';
import { ApiCallStatus } from '../types/ApiCallStatus';
import type { Coordinate } from '../types/Coordinate';
import type { FailureValue } from '../types/FailureValue';
import type { Identifier } from '../types/Identifier';

export type TravelSignal = 'arrival' | 'delay';

/** The return leg to start: the order and the shipments that go back. */
export interface ReturnActivation {
  readonly assignmentId: Identifier;
  readonly shipmentIds: readonly Identifier[];
}

/**
 * Lists the fields of every action by creator name. Request fields such as `location` and
 * `stopIds` travel in the action only, so code that needs them must read them from there and not
 * from the state.
 */
interface OnDemandStopPayloads {
  signalTravelStatus: {
    /**
     * One action serves both signals; this value tells an arrival from a delay.
     */
    readonly signal: TravelSignal;
    readonly location: Coordinate | null;
    readonly stopIds: readonly Identifier[];
    readonly remark?: string | null;
  };
  signalTravelStatusSuccess: object;
  signalTravelStatusFailure: { readonly error?: FailureValue };
  /**
   * The whole `ReturnActivation` travels in `assignmentId`, and its task reads both values from it;
   * `shipmentIds` stays empty (void, so callers may leave it out).
   */
  activateReturn: { readonly assignmentId: ReturnActivation; readonly shipmentIds?: void };
  activateReturnSuccess: object;
  activateReturnFailure: { readonly error?: FailureValue };
  completeReturn: { readonly location: Coordinate | null; readonly stopIds: readonly Identifier[] };
  completeReturnSuccess: object;
  completeReturnFailure: { readonly error?: FailureValue };
}

type Action<K extends keyof OnDemandStopPayloads> = ActionOf<OnDemandStopPayloads, K>;

/**
 * The arrays fix the argument order, so `signalTravelStatus('arrival', place, [11, 12], null)`
 * fills `signal`, `location`, `stopIds` and `remark` in turn.
 */
export const { Types: OnDemandStopTypes, Creators: OnDemandStopCreators } =
  createActions<OnDemandStopPayloads>()({
    signalTravelStatus: ['signal', 'location', 'stopIds', 'remark'],
    signalTravelStatusSuccess: [],
    signalTravelStatusFailure: ['error'],
    activateReturn: ['assignmentId', 'shipmentIds'],
    activateReturnSuccess: [],
    activateReturnFailure: ['error'],
    completeReturn: ['location', 'stopIds'],
    completeReturnSuccess: [],
    completeReturnFailure: ['error'],
  });

export interface OnDemandStopState {
  /**
   * True only while a signal is being sent; undefined before the first one.
   */
  readonly signalingTravelStatus?: boolean;
  /**
   * The outcome of the last finished signal, undefined until one has ended.
   */
  readonly signalTravelStatusSuccess?: boolean;
  readonly activateReturnStatus?: ApiCallStatus;
  readonly completeReturnStatus?: ApiCallStatus;
  /**
   * Written by all three failure handlers, so it holds the value of the latest failure, whichever
   * call it came from.
   */
  readonly error?: FailureValue;
}

/**
 * Empty because every field is optional: an undefined field means that call has not been made yet.
 */
export const INITIAL_STATE: OnDemandStopState = {};

export const reducer = createReducer<OnDemandStopState>(INITIAL_STATE, {
  [OnDemandStopTypes.SIGNAL_TRAVEL_STATUS]: (state: OnDemandStopState) => ({
    ...state,
    signalingTravelStatus: true,
  }),
  [OnDemandStopTypes.SIGNAL_TRAVEL_STATUS_SUCCESS]: (state: OnDemandStopState) => ({
    ...state,
    signalingTravelStatus: false,
    signalTravelStatusSuccess: true,
  }),
  // Sets the outcome to false explicitly, so that a failure differs from a signal never sent and
  // replaces an earlier true.
  [OnDemandStopTypes.SIGNAL_TRAVEL_STATUS_FAILURE]: (
    state: OnDemandStopState,
    action: Action<'signalTravelStatusFailure'>,
  ) => ({
    ...state,
    signalingTravelStatus: false,
    signalTravelStatusSuccess: false,
    error: action.error,
  }),
  // Only the status changes; the return record stays in the action and is not copied into the
  // state.
  [OnDemandStopTypes.ACTIVATE_RETURN]: (state: OnDemandStopState) => ({
    ...state,
    activateReturnStatus: ApiCallStatus.API_EXECUTING,
  }),
  [OnDemandStopTypes.ACTIVATE_RETURN_SUCCESS]: (state: OnDemandStopState) => ({
    ...state,
    activateReturnStatus: ApiCallStatus.API_EXECUTE_SUCCEED,
  }),
  [OnDemandStopTypes.ACTIVATE_RETURN_FAILURE]: (
    state: OnDemandStopState,
    action: Action<'activateReturnFailure'>,
  ) => ({
    ...state,
    activateReturnStatus: ApiCallStatus.API_EXECUTE_ERROR,
    error: action.error,
  }),
  // Completion has its own status, so it does not overwrite the result of the activation.
  [OnDemandStopTypes.COMPLETE_RETURN]: (state: OnDemandStopState) => ({
    ...state,
    completeReturnStatus: ApiCallStatus.API_EXECUTING,
  }),
  [OnDemandStopTypes.COMPLETE_RETURN_SUCCESS]: (state: OnDemandStopState) => ({
    ...state,
    completeReturnStatus: ApiCallStatus.API_EXECUTE_SUCCEED,
  }),
  [OnDemandStopTypes.COMPLETE_RETURN_FAILURE]: (
    state: OnDemandStopState,
    action: Action<'completeReturnFailure'>,
  ) => ({
    ...state,
    completeReturnStatus: ApiCallStatus.API_EXECUTE_ERROR,
    error: action.error,
  }),
});
