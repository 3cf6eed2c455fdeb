// The dropoff stop slice's requests, the proof-picture upload, and the report of a proof the outbox
// could not deliver.
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, put, select, spawn } from 'redux-saga/effects';

import { displayErrorAlert } from '@/core/alerts/alerts';
import { checkIfNetworkError } from '@/core/helpers/checkIfNetworkError';
import type { AnyAction } from '@/core/slices/actionTable';
import { DropoffStopCreators, DropoffStopTypes } from '@/core/slices/dropoffStop';
import { classifyFailure } from '@/core/store/outbox/classifyFailure';
import { BoxStatus } from '@/core/types/BoxStatus';
import type { Identifier } from '@/core/types/Identifier';
import { OfflineActionTypes } from '@/core/types/OfflineActionTypes';
import { StopStatus } from '@/core/types/StopStatus';
import { StopUpdateAction } from '@/core/types/StopUpdateAction';

import { type CreatorAction, type CreatorBody, requestTask, retryOffer, retryOnNetwork } from './requestTask';
import { bindTask, bindUnreportedTask, type TaskBinding } from './taskBinding';
import type { ApiResponse } from '../api/ApiResponse';
import type { AwsApiTable } from '../api/AwsApi';
import type { MainApiTable } from '../api/MainApi';
import { shipmentName } from '../outbox/shipmentName';
import { pictureBytes } from '../upload/pictureBytes';
import {
  type ProofUploadOutcome,
  saveProofAddress,
  storeProof,
  type StoredProof,
} from '../upload/uploadProof';

/**
 * Turns dropoff stop actions into server calls and puts a success or failure action for the slice.
 * Requests of a single call are described to requestTask by the call and two mappings of its
 * answer; box status, picture uploads and dropped proofs take several steps and are written as
 * generators. The table at the end binds each action type to its task, to the API tables it
 * receives and, for requests, to the failure put when the task throws. The only state kept between
 * actions is the map of damaged-box uploads, which run detached from their watcher.
 */
const C = DropoffStopCreators;

/**
 * Takes the place of the server's body in a failure, so that a lost connection can be told from a
 * refusal. Stop updates wrap it as a code field, box status updates pass it bare.
 */
const NETWORK_ERROR = 'NETWORK_ERROR';
/**
 * Shared by the task and its binding, so a refused request and a task that throws show the same
 * text; the batch text below works the same way.
 */
const LOAD_STOP_TEXT = 'Cannot load Dropoff Stop.';
const BATCH_TEXT = 'Cannot update box status';

export const getDropoffStop = requestTask<MainApiTable, CreatorAction<typeof C, 'dropoffStopRequest'>>({
  request: (main, { stopIds }) => main.getStops(stopIds),
  // An answer without a body counts as no stops, so the reducer gets a list either way.
  success: (r) => C.dropoffStopSuccess((r.data ?? []) as CreatorBody<typeof C, 'dropoffStopSuccess'>),
  failure: retryOnNetwork(() => C.dropoffStopFailure(LOAD_STOP_TEXT)),
});

export const updateDropoffStop = requestTask<MainApiTable, CreatorAction<typeof C, 'updateDropoffStop'>>({
  request: (main, { location, stopId, action }) => main.updateDropoffStop(location, stopId, action),
  success: (r) => C.updateDropoffStopSuccess(r.data),
  // A refusal passes the server's body on as it is; a network error has no such body, so a code is
  // made up for it.
  failure: (r) =>
    C.updateDropoffStopFailure(
      checkIfNetworkError(r)
        ? { code: NETWORK_ERROR }
        : (r.data as CreatorBody<typeof C, 'updateDropoffStopFailure'>),
    ),
});

/**
 * Uses the same API call as updateDropoffStop, with no location and a fixed change type. It is
 * written out because a bad box needs a further action before the success.
 */
export function* updateBoxStatus(
  main: MainApiTable,
  action: CreatorAction<typeof C, 'updateBoxStatus'>,
): SagaIterator {
  const { stopId, box_status, remark, reason } = action;
  // A missing remark is sent as null, while a missing reason stays undefined, which JSON leaves
  // out of the body.
  const response: ApiResponse = yield call(main.updateDropoffStop, null, stopId, {
    type: StopUpdateAction.UPDATE_BOX_STATUS,
    payload: { box_status, remark: remark ?? null, reason: reason ?? undefined },
  });
  if (!response.ok) {
    const error = checkIfNetworkError(response)
      ? NETWORK_ERROR
      : (response.data as CreatorBody<typeof C, 'updateBoxStatusFailure'>);
    yield put(C.updateBoxStatusFailure(error));
    return;
  }
  // A bad box fails its whole stop. This is put before the success, so the stop already has its
  // FAILED status when the success is handled.
  if (box_status === BoxStatus.BAD) {
    yield put(C.updateCurrentDropoffStop(stopId, { status: StopStatus.FAILED }));
  }
  yield put(C.updateBoxStatusSuccess(response.data as CreatorBody<typeof C, 'updateBoxStatusSuccess'>));
}

export const uploadCustomerSignature = requestTask<
  MainApiTable,
  CreatorAction<typeof C, 'uploadCustomerSignature'>
>({
  request: (main, { stopId, data }) => main.saveCustomerSignature(stopId, data),
  success: () => C.uploadCustomerSignatureSuccess(),
  failure: retryOnNetwork(() => C.uploadCustomerSignatureFailure()),
});

/**
 * Either list may be missing from the answer; the success below then fills in an empty one.
 */
interface BatchAnswer {
  readonly good_box_stops?: readonly Identifier[];
  readonly bad_box_stops?: readonly Identifier[];
}

export const updateBoxStatusInBatch = requestTask<
  MainApiTable,
  CreatorAction<typeof C, 'updateBoxStatusInBatch'>
>({
  // The API takes a list, so a single box stop is wrapped: one stop becomes a list of one.
  request: (main, { boxStops }) =>
    main.updateBoxStatusInBatch(Array.isArray(boxStops) ? boxStops : [boxStops]),
  success: (r) => {
    const answer = (r.data ?? {}) as BatchAnswer;
    // An answer with only good_box_stops [4] becomes goodBoxStops [4] and badBoxStops [].
    return C.updateBoxStatusInBatchSuccess({
      goodBoxStops: answer.good_box_stops ?? [],
      badBoxStops: answer.bad_box_stops ?? [],
    });
  },
  // The server's reason is dropped: a refusal and a lost connection both give this text, without
  // an offer to retry.
  failure: () => C.updateBoxStatusInBatchFailure(BATCH_TEXT),
});

export const requestProxyNumber = requestTask<MainApiTable, CreatorAction<typeof C, 'requestProxyNumber'>>({
  request: (main, { shipmentId }) => main.requestProxyNumber(shipmentId),
  // an answer without a number leaves nothing to dial: the screen hears of it as a failure
  success: (r) => {
    // The body itself may be null or absent. An empty number counts as none too, since the next
    // line tests for truth.
    const proxyNumber = (r.data as { proxy_phone_number?: string } | null | undefined)?.proxy_phone_number;
    return proxyNumber ? C.requestProxyNumberSuccess(proxyNumber) : C.requestProxyNumberFailure(null);
  },
  // Passes on the most telling value there is: the problem for a network error, otherwise the
  // body, and the problem again when there is no body.
  failure: (r) =>
    C.requestProxyNumberFailure(
      checkIfNetworkError(r)
        ? r.problem
        : ((r.data ?? r.problem) as CreatorBody<typeof C, 'requestProxyNumberFailure'>),
    ),
});

export const getClient = requestTask<MainApiTable, CreatorAction<typeof C, 'clientRequest'>>({
  request: (main, { stopId }) => main.getClient(stopId),
  success: (r) => C.clientRequestSuccess(r.data as CreatorBody<typeof C, 'clientRequestSuccess'>),
  // A network error gives a failure without a value; a refusal carries the server's body.
  failure: (r) =>
    C.clientRequestFailure(
      checkIfNetworkError(r) ? undefined : (r.data as CreatorBody<typeof C, 'clientRequestFailure'>),
    ),
});

/**
 * Both kinds of picture take the same upload path and end in the same uploadImage success or
 * failure actions.
 */
type PictureAction = CreatorAction<typeof C, 'uploadImage'> | CreatorAction<typeof C, 'uploadDamagedPic'>;

/** A problem that may pass offers Retry, wherever on the road it happened; anything else is a failure. */
function uploadOutcomeAction(outcome: ProofUploadOutcome, action: PictureAction): AnyAction {
  if (outcome.step === 'done') return C.uploadImageSuccess();
  // An outcome whose step is error is excluded first, because the other unfinished steps are the
  // ones with a response to classify. The offer holds the whole action, so a retry starts again
  // from the picture, even if only saving the address had failed.
  if (outcome.step !== 'error' && classifyFailure(outcome.response) === 'temporary-network') {
    return retryOffer(outcome.response as ApiResponse, action);
  }
  return C.uploadImageFailure();
}

export function* uploadImage(
  main: MainApiTable,
  credentials: AwsApiTable,
  action: PictureAction,
): SagaIterator {
  let body: Uint8Array;
  try {
    // Decoded before any request, so a picture that cannot be read fails at once and nothing is
    // sent.
    body = pictureBytes(action.data);
  } catch {
    yield put(C.uploadImageFailure());
    return;
  }
  const apis = { main, credentials };
  // Two steps, so that a cancelled upload never sets the stop's image address.
  const stored: StoredProof = yield call(storeProof, apis, action.stopId, body);
  // The address is saved only after the picture is stored. Any other result of storing is already
  // the final outcome and goes straight to the mapping below.
  const outcome: ProofUploadOutcome =
    stored.step === 'stored' ? yield call(saveProofAddress, apis, action.stopId, stored.location) : stored;
  yield put(uploadOutcomeAction(outcome, action));
}

// A detached upload is outside the root task set's guard, so it ends a fault in its failure itself.
function* uploadDetached(main: MainApiTable, credentials: AwsApiTable, action: PictureAction): SagaIterator {
  try {
    // Called rather than forked, so a throw lands in the catch below and a cancel of this task
    // reaches the upload inside.
    yield call(uploadImage, main, credentials, action);
  } catch {
    console.warn(`Upload for ${action.type} failed`);
    yield put(C.uploadImageFailure());
  }
}

// The latest damaged-box picture per stop: a picture of one stop does not cancel that of another.
const damagedPicUploads = new Map<string, Task>();

/** Returns at once, so the watcher's latest-only rule cancels nothing; the upload runs on its own. */
export function* uploadDamagedPic(
  main: MainApiTable,
  credentials: AwsApiTable,
  action: CreatorAction<typeof C, 'uploadDamagedPic'>,
): SagaIterator {
  // As text, the ids 12 and '12' share one entry.
  const key = String(action.stopId);
  const previous = damagedPicUploads.get(key);
  // The older upload is stopped before the new one starts, so it cannot save its address over the
  // newer picture's.
  if (previous?.isRunning()) yield cancel(previous);
  // A forked task would belong to this one and be cancelled with it by the next picture of any
  // stop; a spawned one is not.
  const task: Task = yield spawn(uploadDetached, main, credentials, action);
  // The entry stays after the upload ends, until the next picture of the stop replaces it; this is
  // why isRunning is asked above.
  damagedPicUploads.set(key, task);
}

interface DroppedProof extends AnyAction {
  /** `shipment`: its name as the state knew it when the proof was queued */
  readonly meta?: { readonly stopId?: Identifier; readonly shipment?: string };
}

/**
 * Needs an entry for each type bound to reportDroppedProof, since the kind goes straight into the
 * alert text.
 */
const PROOF_KINDS: Readonly<Record<string, string>> = {
  [OfflineActionTypes.UPLOAD_IMAGE_OFFLINE_ROLLBACK]: 'delivery photo',
  [OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE_ROLLBACK]: 'customer signature',
};

/** A proof the outbox gave up on is not silent: one alert names the shipment it belonged to. */
export function* reportDroppedProof(action: DroppedProof): SagaIterator {
  const stopId = action.meta?.stopId;
  // Without a stop there is nothing to name, so no alert is shown; an id of 0 still counts as a
  // stop.
  if (stopId === undefined) return;
  // A queue restored after a restart may drop an item before the route is loaded again.
  const name: string = action.meta?.shipment ?? (yield select(shipmentName, stopId));
  const kind = PROOF_KINDS[action.type];
  yield call(
    displayErrorAlert,
    `The ${kind} of ${name} could not be uploaded. Please take it again.`,
    'Upload failed',
  );
}

const T = DropoffStopTypes;
const main = ['main'] as const;
/**
 * The order matters: the tables are passed to the task in this order, before the action, and must
 * match the upload tasks' parameters.
 */
const upload = ['main', 'credentials'] as const;

/**
 * The failure creators here serve only tasks that throw; refused requests are answered inside the
 * tasks. For damaged pictures this covers just the start of the upload, as the detached part
 * reports its own faults.
 */
export const dropoffTaskBindings: readonly TaskBinding[] = [
  bindTask(T.DROPOFF_STOP_REQUEST, main, getDropoffStop, () => C.dropoffStopFailure(LOAD_STOP_TEXT)),
  bindTask(T.UPDATE_DROPOFF_STOP, main, updateDropoffStop, () => C.updateDropoffStopFailure(null)),
  bindTask(T.UPLOAD_CUSTOMER_SIGNATURE, main, uploadCustomerSignature, C.uploadCustomerSignatureFailure),
  bindTask(T.UPDATE_BOX_STATUS_IN_BATCH, main, updateBoxStatusInBatch, () =>
    C.updateBoxStatusInBatchFailure(BATCH_TEXT),
  ),
  bindTask(T.UPDATE_BOX_STATUS, main, updateBoxStatus, () => C.updateBoxStatusFailure(null)),
  bindTask(T.REQUEST_PROXY_NUMBER, main, requestProxyNumber, () => C.requestProxyNumberFailure(null)),
  bindTask(T.CLIENT_REQUEST, main, getClient, () => C.clientRequestFailure(undefined)),
  bindTask(T.UPLOAD_IMAGE, upload, uploadImage, C.uploadImageFailure),
  bindTask(T.UPLOAD_DAMAGED_PIC, upload, uploadDamagedPic, C.uploadImageFailure),
  // reports of proofs the outbox gave up on, not requests: nothing waits on them
  bindUnreportedTask(OfflineActionTypes.UPLOAD_IMAGE_OFFLINE_ROLLBACK, [] as const, reportDroppedProof),
  bindUnreportedTask(
    OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE_ROLLBACK,
    [] as const,
    reportDroppedProof,
  ),
];
