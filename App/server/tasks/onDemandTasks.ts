// On-demand travel signals, the return leg, and the order's client.
import { type Client, ClientCreators, ClientTypes } from '@/core/slices/client';
import { OnDemandStopCreators, OnDemandStopTypes } from '@/core/slices/onDemandStop';

import { errorMessage, requestTask, retryOnNetwork } from './requestTask';
import { bindTask, type TaskBinding } from './taskBinding';
import type { ServerErrorBody } from '../api/ApiResponse';
import type { MainApiTable } from '../api/MainApi';

type SignalAction = ReturnType<typeof OnDemandStopCreators.signalTravelStatus>;

/**
 * Each text is used twice, in the task's own failure and in its binding's, so the driver reads the
 * same words whether the request was refused or the task threw.
 */
const SIGNAL_FAILED_TEXT = 'Cannot signal the travel status. Please try again';
const ACTIVATE_FAILED_TEXT = 'Can not update. Please try again';
const COMPLETE_FAILED_TEXT = 'Can not complete the return. Please try again';

/** A lost connection offers Retry with the same signal, rather than reporting a failure. */
export const signalTravelStatus = requestTask<MainApiTable, SignalAction>({
  // An omitted remark is passed as null; `??` replaces just null and undefined, so an empty remark
  // goes through unchanged.
  request: (api, { signal, stopIds, remark, location }) =>
    api.signalTravelStatus({ signal, stopIds, remark: remark ?? null, location }),
  success: () => OnDemandStopCreators.signalTravelStatusSuccess(),
  failure: retryOnNetwork(() => OnDemandStopCreators.signalTravelStatusFailure(SIGNAL_FAILED_TEXT)),
});

export const activateReturn = requestTask<
  MainApiTable,
  ReturnType<typeof OnDemandStopCreators.activateReturn>
>({
  // The screens put the assignment id and the shipment ids together in `assignmentId`.
  request: (api, { assignmentId: leg }) => api.activateReturn(leg.assignmentId, leg.shipmentIds),
  success: () => OnDemandStopCreators.activateReturnSuccess(),
  // The answer is not read, so a refusal and a lost connection both end with this fixed text,
  // whatever message the server sent.
  failure: () => OnDemandStopCreators.activateReturnFailure(ACTIVATE_FAILED_TEXT),
});

export const completeReturn = requestTask<
  MainApiTable,
  ReturnType<typeof OnDemandStopCreators.completeReturn>
>({
  request: (api, { location, stopIds }) => api.completeReturn({ location, stopIds }),
  success: () => OnDemandStopCreators.completeReturnSuccess(),
  failure: () => OnDemandStopCreators.completeReturnFailure(COMPLETE_FAILED_TEXT),
});

export const fetchClient = requestTask<MainApiTable, ReturnType<typeof ClientCreators.clientsRequest>>({
  request: (api, { data }) => api.getClientById(data),
  success: (r) => ClientCreators.clientsSuccess((r.data ?? null) as Client | null),
  // A 404 is no failure here: it ends as a success holding null, before the body is looked at. A
  // body with `_error` is a failure, its text undefined when `_error` is a plain string such as
  // 'missing_info', since `errorMessage` reads objects only. Without `_error`, as when no body
  // came back, the null makes `requestTask` dispatch nothing.
  failure: (r) => {
    if (r.status === 404) return ClientCreators.clientsSuccess(null);
    const body = r.data as ServerErrorBody | null | undefined;
    return body?._error ? ClientCreators.clientsFailure(errorMessage(r)) : null;
  },
});

/**
 * The client binding passes undefined because this request has no fixed text of its own.
 */
export const onDemandTaskBindings: readonly TaskBinding[] = [
  bindTask(OnDemandStopTypes.SIGNAL_TRAVEL_STATUS, ['main'], signalTravelStatus, () =>
    OnDemandStopCreators.signalTravelStatusFailure(SIGNAL_FAILED_TEXT),
  ),
  bindTask(OnDemandStopTypes.ACTIVATE_RETURN, ['main'], activateReturn, () =>
    OnDemandStopCreators.activateReturnFailure(ACTIVATE_FAILED_TEXT),
  ),
  bindTask(OnDemandStopTypes.COMPLETE_RETURN, ['main'], completeReturn, () =>
    OnDemandStopCreators.completeReturnFailure(COMPLETE_FAILED_TEXT),
  ),
  bindTask(ClientTypes.CLIENTS_REQUEST, ['main'], fetchClient, () =>
    ClientCreators.clientsFailure(undefined),
  ),
];
