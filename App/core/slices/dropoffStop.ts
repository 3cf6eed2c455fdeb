/*
 * Tracks the stops in the dropoff view and the progress of the calls made for them: stop loads,
 * pictures, signatures, stop and box updates, masked phone numbers and client lookups. A request
 * raises a running flag; its success or failure lowers the flag and records the outcome. The list
 * of stops changes in two ways: a load or a navigation replaces it through `withStops`, while
 * `patchStops` merges fields into a stop already held. Queued photograph and box updates feed the
 * same flags as their online forms, and a rollback of a queued picture or signature clears that
 * field on its stop. Several requests share `stopId` and `data`, which therefore describe the
 * latest of them.
 */
import { type ActionOf, type AnyAction, createActions, createReducer } from './actionTable';
import { mapStops } from '../helpers/mapRouteStops';
import type { BoxStatus } from '../types/BoxStatus';
import type { Client } from '../types/Client';
import type { Coordinate } from '../types/Coordinate';
import type { BoxStatusBatchResult, BoxStatusResult } from '../types/DropoffResults';
import type { FailureValue } from '../types/FailureValue';
import type { Identifier } from '../types/Identifier';
import { OfflineActionTypes, type OfflineRollbackAction } from '../types/OfflineActionTypes';
import type { Stop } from '../types/Stop';
import type { StopPatch } from '../types/StopPatch';
import type { StopAction } from '../types/StopUpdateAction';

/** Failure of a stop update: the refusal body, or `code` "NETWORK_ERROR" when the server was not reached. */
export type StopUpdateError = { readonly code?: string; readonly [field: string]: unknown } | null | void;

/** Picture bytes or a base64 text, as the dropoff screens send them. */
export type PictureData = Uint8Array | ArrayBuffer | string;

export interface BoxStopsQuery {
  readonly stopIds?: readonly Identifier[];
  readonly [field: string]: unknown;
}

/**
 * The field names here are the ones the argument lists of `createActions` must name and the
 * reducer reads from the action.
 */
interface DropoffStopPayloads {
  dropoffStopRequest: { readonly stopIds: readonly Identifier[] };
  dropoffStopSuccess: { readonly stops: readonly Stop[] };
  dropoffStopFailure: { readonly error: FailureValue };
  uploadImage: { readonly stopId: Identifier; readonly data: PictureData };
  uploadImageSuccess: object;
  uploadImageFailure: object;
  updateDropoffStop: {
    readonly location: Coordinate | null;
    readonly stopId: Identifier;
    readonly action: StopAction;
  };
  updateDropoffStopSuccess: { readonly data: unknown };
  updateDropoffStopFailure: { readonly updateError: StopUpdateError };
  updateBoxStatus: {
    readonly stopId: Identifier;
    readonly box_status: BoxStatus;
    readonly remark: string | null | void;
    readonly reason: string | null | void;
  };
  updateBoxStatusSuccess: { readonly stop: BoxStatusResult };
  /** The refusal body, or the text "NETWORK_ERROR". */
  updateBoxStatusFailure: { readonly updateError: FailureValue | null | void };
  uploadDamagedPic: { readonly stopId: Identifier; readonly data: PictureData };
  uploadDamagedPicSuccess: object;
  uploadDamagedPicFailure: object;
  uploadCustomerSignature: { readonly stopId: Identifier; readonly data: string };
  uploadCustomerSignatureSuccess: object;
  uploadCustomerSignatureFailure: object;
  updateBoxStatusInBatch: { readonly boxStops: BoxStopsQuery };
  updateBoxStatusInBatchSuccess: { readonly updateBoxStatusInBatchResult: BoxStatusBatchResult };
  updateBoxStatusInBatchFailure: { readonly error: FailureValue };
  updateBoxStatusOffline: object;
  /**
   * Carries the same `stop` field as the online success, which lets one handler serve both.
   */
  updateBoxStatusOfflineSuccess: { readonly stop: BoxStatusResult };
  uploadImageOffline: object;
  uploadImageOfflineSuccess: object;
  /**
   * The reducer reads only `meta.stopId`; `stop` plays no part in the rollback.
   */
  uploadImageOfflineRollback: { readonly stop: unknown; readonly meta: { readonly stopId: Identifier } };
  updateCurrentDropoffStop: { readonly stopId: Identifier; readonly updatedData: StopPatch };
  /**
   * The reducer has no entry for this action, so the held stops stay as they are.
   */
  refreshDropoffStop: { readonly stops: readonly Stop[] };
  navigateToDropoffAssignment: { readonly stops: readonly Stop[] };
  navigateToOnDemandDropoffAssignment: { readonly stops: readonly Stop[] };
  requestProxyNumber: { readonly shipmentId: Identifier };
  requestProxyNumberSuccess: { readonly proxyNumber: string };
  /** The refusal body (its `error_code` names the reason), or the problem name when there was none. */
  requestProxyNumberFailure: { readonly proxyError: FailureValue | null | void };
  clientRequest: { readonly stopId: Identifier };
  clientRequestSuccess: { readonly data: Client };
  clientRequestFailure: { readonly error: FailureValue | null | void };
}

type Action<K extends keyof DropoffStopPayloads> = ActionOf<DropoffStopPayloads, K>;

/**
 * The arrays fix the order of the creators' arguments: `updateBoxStatus(1, 'BAD', null,
 * 'Damaged')` carries a null remark and the reason 'Damaged'. Two neighbouring text arguments such
 * as these are easily swapped, so keep the order in step with the callers.
 */
export const { Types: DropoffStopTypes, Creators: DropoffStopCreators } =
  createActions<DropoffStopPayloads>()({
    dropoffStopRequest: ['stopIds'],
    dropoffStopSuccess: ['stops'],
    dropoffStopFailure: ['error'],
    uploadImage: ['stopId', 'data'],
    uploadImageSuccess: [],
    uploadImageFailure: [],
    updateDropoffStop: ['location', 'stopId', 'action'],
    updateDropoffStopSuccess: ['data'],
    updateDropoffStopFailure: ['updateError'],
    updateBoxStatus: ['stopId', 'box_status', 'remark', 'reason'],
    updateBoxStatusSuccess: ['stop'],
    updateBoxStatusFailure: ['updateError'],
    uploadDamagedPic: ['stopId', 'data'],
    uploadDamagedPicSuccess: [],
    uploadDamagedPicFailure: [],
    uploadCustomerSignature: ['stopId', 'data'],
    uploadCustomerSignatureSuccess: [],
    uploadCustomerSignatureFailure: [],
    updateBoxStatusInBatch: ['boxStops'],
    updateBoxStatusInBatchSuccess: ['updateBoxStatusInBatchResult'],
    updateBoxStatusInBatchFailure: ['error'],
    updateBoxStatusOffline: [],
    updateBoxStatusOfflineSuccess: ['stop'],
    uploadImageOffline: [],
    uploadImageOfflineSuccess: [],
    uploadImageOfflineRollback: ['stop', 'meta'],
    updateCurrentDropoffStop: ['stopId', 'updatedData'],
    refreshDropoffStop: ['stops'],
    navigateToDropoffAssignment: ['stops'],
    navigateToOnDemandDropoffAssignment: ['stops'],
    requestProxyNumber: ['shipmentId'],
    requestProxyNumberSuccess: ['proxyNumber'],
    requestProxyNumberFailure: ['proxyError'],
    clientRequest: ['stopId'],
    clientRequestSuccess: ['data'],
    clientRequestFailure: ['error'],
  });

export interface DropoffStopState {
  /**
   * What the latest photograph, damage picture or signature upload was given. It stays after the
   * upload ends, until another upload replaces it or a queued photograph sets it to null.
   */
  readonly data: PictureData | null;
  readonly fetching: null;
  readonly payload: null;
  /** true after a failed stop load, or the failed batch action. */
  readonly error: boolean | AnyAction | null;
  /**
   * Undefined until the first load or navigation; patches are ignored before that.
   */
  readonly stops?: readonly Stop[];
  readonly fetchingDropoffStops?: boolean;
  readonly stopIds?: readonly Identifier[];
  readonly stopUpdating?: boolean;
  /**
   * Keeps the outcome of the previous update while a new one runs, so read it together with
   * `stopUpdating`.
   */
  readonly stopUpdatedSuccess?: boolean;
  /**
   * Written by failures only and kept through a later success, so it counts only while
   * `stopUpdatedSuccess` is false.
   */
  readonly stopUpdateError?: StopUpdateError;
  /**
   * Shared by photograph, damage picture, signature, stop update and client requests, so it names
   * the stop of whichever started last. Box status requests do not touch it.
   */
  readonly stopId?: Identifier | null;
  readonly action?: StopAction;
  readonly boxStatusUpdating?: boolean;
  readonly boxStatusUpdateSuccess?: boolean;
  readonly boxStatusUpdateError?: FailureValue | null | void;
  readonly updatedBoxStatus?: BoxStatusResult;
  readonly uploadingImage?: boolean;
  readonly uploadImageError?: boolean;
  readonly uploadingDamagedPic?: boolean;
  readonly uploadDamagedPicError?: boolean;
  readonly uploadingCustomerSignature?: boolean;
  readonly uploadCustomerSignatureSuccess?: boolean;
  readonly updatingBoxStatusInBatch?: boolean;
  readonly updateBoxStatusInBatchSuccess?: boolean;
  readonly updateBoxStatusInBatchResult?: BoxStatusBatchResult;
  /**
   * The whole batch action, its type included, so the query itself sits one level down at
   * `boxStops.boxStops`.
   */
  readonly boxStops?: AnyAction;
  readonly requestingProxyNumber?: boolean;
  /**
   * Undefined while a request runs and after it fails.
   */
  readonly proxyNumber?: string;
  readonly requestingProxyNumberError?: FailureValue | null | void;
  readonly clientRequest?: boolean;
  /**
   * Stays true after the first success, even when a later request fails; `clientData` then still
   * holds the earlier client.
   */
  readonly clientRequestSuccess?: boolean;
  readonly clientRequestFailure?: FailureValue | null | void;
  readonly clientData?: Client;
}

/**
 * Only these four fields start out filled. Flags and results are undefined until their first
 * action, so a reader must not expect false.
 */
export const INITIAL_STATE: DropoffStopState = { data: null, fetching: null, payload: null, error: null };

type State = DropoffStopState;

/** Merges a patch into every held stop with the id; the other stops keep their identity. */
function patchStops(state: State, stopId: Identifier | undefined, patch: StopPatch): State {
  // A rollback without `meta` arrives here with an undefined id and changes nothing.
  if (!state.stops || stopId === undefined) return state;
  // Ids are compared strictly, so stop 2 is not found by the text "2". Untouched stops are
  // returned as they are; with stops 1, 2 and 3 held, a patch for 2 makes one new record and a new
  // list around it.
  const stops = mapStops(state.stops, (stop) => (stop.id === stopId ? { ...stop, ...patch } : stop));
  // This relies on `mapStops` returning the same array when no stop changed. Handing back the same
  // state then lets code that compares by reference see that nothing happened.
  return stops === state.stops ? state : { ...state, stops };
}

/**
 * Replaces the list as a whole, so patches made to the earlier records, such as a picture preview,
 * are gone unless the new stops carry them.
 */
const withStops = (state: State, action: { readonly stops: readonly Stop[] }): State => ({
  ...state,
  stops: action.stops,
});

/**
 * Serves both the online and the queued request; the result of the previous update stays until
 * this one ends.
 */
const boxStatusUpdating = (state: State): State => ({ ...state, boxStatusUpdating: true });

const boxStatusUpdated = (state: State, action: Action<'updateBoxStatusSuccess'>): State => ({
  ...state,
  boxStatusUpdating: false,
  boxStatusUpdateSuccess: true,
  updatedBoxStatus: action.stop,
});

/**
 * Ends online and queued photographs alike, leaving `stopId` and `data` in place.
 */
const imageUploaded = (state: State): State => ({ ...state, uploadingImage: false, uploadImageError: false });

const T = DropoffStopTypes;

export const reducer = createReducer<State>(INITIAL_STATE, {
  // The stops of the previous load stay in view until the answer arrives.
  [T.DROPOFF_STOP_REQUEST]: (state: State, action: Action<'dropoffStopRequest'>) => ({
    ...state,
    fetchingDropoffStops: true,
    stopIds: action.stopIds,
  }),
  // `withStops` must be spread first: it brings along the old state, with `fetchingDropoffStops`
  // still true, and the fields after it override that. Clearing `error` also removes a batch
  // failure kept there.
  [T.DROPOFF_STOP_SUCCESS]: (state: State, action: Action<'dropoffStopSuccess'>) => ({
    ...withStops(state, action),
    fetchingDropoffStops: false,
    error: null,
  }),
  // Only the fact of the failure is kept, not its text, and the stops loaded earlier remain.
  [T.DROPOFF_STOP_FAILURE]: (state: State) => ({
    ...state,
    fetchingDropoffStops: false,
    error: true,
    payload: null,
  }),

  [T.UPLOAD_IMAGE]: (state: State, action: Action<'uploadImage'>) => ({
    ...state,
    uploadingImage: true,
    stopId: action.stopId,
    data: action.data,
  }),
  [T.UPLOAD_IMAGE_SUCCESS]: imageUploaded,
  [T.UPLOAD_IMAGE_FAILURE]: (state: State) => ({ ...state, uploadingImage: false, uploadImageError: true }),
  // The queued form carries neither the stop id nor the picture.
  [T.UPLOAD_IMAGE_OFFLINE]: (state: State) => ({ ...state, uploadingImage: true, stopId: null, data: null }),
  [T.UPLOAD_IMAGE_OFFLINE_SUCCESS]: imageUploaded,
  // Takes back the preview of the one stop whose photograph was dropped; its status and signature
  // are not affected.
  [T.UPLOAD_IMAGE_OFFLINE_ROLLBACK]: (state: State, action: OfflineRollbackAction) =>
    patchStops(state, action.meta?.stopId, { rawImage: null }),
  // A refused signature no longer counts as given, as a refused photograph.
  [OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE_ROLLBACK]: (
    state: State,
    action: OfflineRollbackAction,
  ) => patchStops(state, action.meta?.stopId, { customer_signature: null }),

  // The action is kept beside the stop id, so the state tells what the latest update was meant to
  // do.
  [T.UPDATE_DROPOFF_STOP]: (state: State, action: Action<'updateDropoffStop'>) => ({
    ...state,
    stopUpdating: true,
    stopId: action.stopId,
    action: action.action,
  }),
  // The answer's `data` is not stored, and the held stop is not changed here; new stop fields
  // arrive through `updateCurrentDropoffStop` or a fresh list.
  [T.UPDATE_DROPOFF_STOP_SUCCESS]: (state: State) => ({
    ...state,
    stopUpdating: false,
    stopUpdatedSuccess: true,
  }),
  [T.UPDATE_DROPOFF_STOP_FAILURE]: (state: State, action: Action<'updateDropoffStopFailure'>) => ({
    ...state,
    stopUpdating: false,
    stopUpdatedSuccess: false,
    stopUpdateError: action.updateError,
  }),

  [T.UPDATE_BOX_STATUS]: boxStatusUpdating,
  [T.UPDATE_BOX_STATUS_OFFLINE]: boxStatusUpdating,
  [T.UPDATE_BOX_STATUS_SUCCESS]: boxStatusUpdated,
  [T.UPDATE_BOX_STATUS_OFFLINE_SUCCESS]: boxStatusUpdated,
  // `updatedBoxStatus` is left alone, so after a failure it still shows the last update that went
  // through.
  [T.UPDATE_BOX_STATUS_FAILURE]: (state: State, action: Action<'updateBoxStatusFailure'>) => ({
    ...state,
    boxStatusUpdating: false,
    boxStatusUpdateSuccess: false,
    boxStatusUpdateError: action.updateError,
  }),

  // Has flags of its own, so it can run beside a photograph upload without mixing up their
  // progress; only `stopId` and `data` are overwritten.
  [T.UPLOAD_DAMAGED_PIC]: (state: State, action: Action<'uploadDamagedPic'>) => ({
    ...state,
    uploadingDamagedPic: true,
    stopId: action.stopId,
    data: action.data,
  }),
  [T.UPLOAD_DAMAGED_PIC_SUCCESS]: (state: State) => ({
    ...state,
    uploadingDamagedPic: false,
    uploadDamagedPicError: false,
  }),
  [T.UPLOAD_DAMAGED_PIC_FAILURE]: (state: State) => ({
    ...state,
    uploadingDamagedPic: false,
    uploadDamagedPicError: true,
  }),

  [T.UPLOAD_CUSTOMER_SIGNATURE]: (state: State, action: Action<'uploadCustomerSignature'>) => ({
    ...state,
    uploadingCustomerSignature: true,
    stopId: action.stopId,
    data: action.data,
  }),
  [T.UPLOAD_CUSTOMER_SIGNATURE_SUCCESS]: (state: State) => ({
    ...state,
    uploadingCustomerSignature: false,
    uploadCustomerSignatureSuccess: true,
  }),
  // No reason is kept: the action carries none, and false is the only sign of the failure.
  [T.UPLOAD_CUSTOMER_SIGNATURE_FAILURE]: (state: State) => ({
    ...state,
    uploadingCustomerSignature: false,
    uploadCustomerSignatureSuccess: false,
  }),

  [T.UPDATE_BOX_STATUS_IN_BATCH]: (state: State, action: Action<'updateBoxStatusInBatch'>) => ({
    ...state,
    updatingBoxStatusInBatch: true,
    boxStops: action,
  }),
  [T.UPDATE_BOX_STATUS_IN_BATCH_SUCCESS]: (
    state: State,
    action: Action<'updateBoxStatusInBatchSuccess'>,
  ) => ({
    ...state,
    updatingBoxStatusInBatch: false,
    updateBoxStatusInBatchSuccess: true,
    updateBoxStatusInBatchResult: action.updateBoxStatusInBatchResult,
  }),
  // Puts the whole action into `error`, the field a failed stop load sets to true. A reader has to
  // tell the two apart by type before looking for a reason inside.
  [T.UPDATE_BOX_STATUS_IN_BATCH_FAILURE]: (
    state: State,
    action: Action<'updateBoxStatusInBatchFailure'>,
  ) => ({
    ...state,
    updatingBoxStatusInBatch: false,
    updateBoxStatusInBatchSuccess: false,
    error: action,
  }),

  // A missing patch counts as an empty one: no field changes, though a matching stop still becomes
  // a new record.
  [T.UPDATE_CURRENT_DROPOFF_STOP]: (state: State, action: Action<'updateCurrentDropoffStop'>) =>
    patchStops(state, action.stopId, action.updatedData ?? {}),
  [T.NAVIGATE_TO_DROPOFF_ASSIGNMENT]: withStops,
  [T.NAVIGATE_TO_ON_DEMAND_DROPOFF_ASSIGNMENT]: withStops,

  // The number of an earlier call is dropped, so an answer without one is never taken for it.
  [T.REQUEST_PROXY_NUMBER]: (state: State) => ({
    ...state,
    requestingProxyNumber: true,
    proxyNumber: undefined,
    requestingProxyNumberError: null,
  }),
  [T.REQUEST_PROXY_NUMBER_SUCCESS]: (state: State, action: Action<'requestProxyNumberSuccess'>) => ({
    ...state,
    requestingProxyNumber: false,
    proxyNumber: action.proxyNumber,
    requestingProxyNumberError: null,
  }),
  // `proxyNumber` needs no reset here, since the request has already cleared it.
  [T.REQUEST_PROXY_NUMBER_FAILURE]: (state: State, action: Action<'requestProxyNumberFailure'>) => ({
    ...state,
    requestingProxyNumber: false,
    requestingProxyNumberError: action.proxyError,
  }),

  // The client already held stays readable while the lookup runs, although `stopId` now names the
  // new stop.
  [T.CLIENT_REQUEST]: (state: State, action: Action<'clientRequest'>) => ({
    ...state,
    clientRequest: true,
    stopId: action.stopId,
  }),
  // `clientRequestFailure` keeps the value of an earlier failure, so its presence alone does not
  // mean that the latest lookup failed.
  [T.CLIENT_REQUEST_SUCCESS]: (state: State, action: Action<'clientRequestSuccess'>) => ({
    ...state,
    clientData: action.data,
    clientRequest: false,
    clientRequestSuccess: true,
  }),
  // Leaves `clientData` and `clientRequestSuccess` from an earlier lookup untouched, so the last
  // known client can still be shown.
  [T.CLIENT_REQUEST_FAILURE]: (state: State, action: Action<'clientRequestFailure'>) => ({
    ...state,
    clientRequest: false,
    clientRequestFailure: action.error,
  }),
});
