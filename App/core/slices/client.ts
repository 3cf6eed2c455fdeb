/*
 * Holds the last client loaded and the status of that load. A request changes only the status, a
 * success replaces the client, and a failure records its error while the client stays.
 */
import { type ActionOf, createActions, createReducer } from './actionTable';
import { ApiCallStatus } from '../types/ApiCallStatus';
import type { ClientSettings } from '../types/ClientSettings';
import type { FailureValue } from '../types/FailureValue';
import type { Identifier } from '../types/Identifier';

/** A client of the delivery service. */
export interface Client {
  readonly company_name?: string | null;
  readonly company_logo_url?: string | null;
  readonly settings?: ClientSettings | null;
  readonly dropoff_note?: string | null;
}

interface ClientPayloads {
  /** `data`: the client's id */
  clientsRequest: { readonly data: Identifier };
  /** null: the server has no such client */
  clientsSuccess: { readonly data: Client | null };
  clientsFailure: { readonly error?: FailureValue };
}

type Action<K extends keyof ClientPayloads> = ActionOf<ClientPayloads, K>;

export const { Types: ClientTypes, Creators: ClientCreators } = createActions<ClientPayloads>()({
  clientsRequest: ['data'],
  clientsSuccess: ['data'],
  clientsFailure: ['error'],
});

export interface ClientState {
  readonly clientData: Client | null;
  /**
   * Null until the first request.
   */
  readonly clientState: ApiCallStatus | null;
  /**
   * Later requests and successes do not reset it, so it describes the latest call only while
   * `clientState` is the error status.
   */
  readonly error?: FailureValue;
}

export const INITIAL_STATE: ClientState = { clientData: null, clientState: null };

export const reducer = createReducer<ClientState>(INITIAL_STATE, {
  [ClientTypes.CLIENTS_REQUEST]: (state: ClientState) => ({
    ...state,
    clientState: ApiCallStatus.API_EXECUTING,
  }),
  // An undefined answer is stored as null too, so "no client" has a single form in state.
  [ClientTypes.CLIENTS_SUCCESS]: (state: ClientState, action: Action<'clientsSuccess'>) => ({
    ...state,
    clientState: ApiCallStatus.API_EXECUTE_SUCCEED,
    clientData: action.data ?? null,
  }),
  // `clientData` is left as it was, so it may belong to an earlier request than the one that
  // failed.
  [ClientTypes.CLIENTS_FAILURE]: (state: ClientState, action: Action<'clientsFailure'>) => ({
    ...state,
    clientState: ApiCallStatus.API_EXECUTE_ERROR,
    error: action.error,
  }),
});
