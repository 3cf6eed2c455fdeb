import { createActions, createReducer } from './actionTable';
import { ApiCallStatus } from '../types/ApiCallStatus';
import type { ContractType } from '../types/ContractType';
import type { FailureValue } from '../types/FailureValue';
import type { Identifier } from '../types/Identifier';

/** A contract as the main API serves it; `content` is HTML with "[current_date]" and "[driver_name]". */
export interface Contract {
  readonly content: string;
  readonly type: ContractType;
  readonly id: Identifier;
}

interface ContractPayloads {
  saveSignatureRequest: {
    readonly contractType: ContractType;
    readonly contractId: Identifier;
    /** the signature as base64 PNG text */
    readonly base64Data: string;
    /** the initials as the driver typed them */
    readonly initial: string;
    /** true from the contract-update flow; left out of the request when undefined */
    readonly applySignature: boolean | undefined;
  };
  saveSignatureSuccess: object;
  saveSignatureFailure: { readonly error?: FailureValue };
}

export const { Types: ContractTypes, Creators: ContractCreators } = createActions<ContractPayloads>()({
  saveSignatureRequest: ['contractType', 'contractId', 'base64Data', 'initial', 'applySignature'],
  saveSignatureSuccess: [],
  saveSignatureFailure: ['error'],
});

export interface ContractState {
  readonly saveSignatureState: ApiCallStatus | null;
  readonly data: null;
  readonly fetching: null;
  readonly payload: null;
  readonly error: null;
  readonly signaturePath: null;
}

export const INITIAL_STATE: ContractState = {
  saveSignatureState: null,
  data: null,
  fetching: null,
  payload: null,
  error: null,
  signaturePath: null,
};

export const reducer = createReducer<ContractState>(INITIAL_STATE, {
  [ContractTypes.SAVE_SIGNATURE_REQUEST]: (state: ContractState) => ({
    ...state,
    saveSignatureState: ApiCallStatus.API_EXECUTING,
  }),
  [ContractTypes.SAVE_SIGNATURE_SUCCESS]: (state: ContractState) => ({
    ...state,
    saveSignatureState: ApiCallStatus.API_EXECUTE_SUCCEED,
  }),
  [ContractTypes.SAVE_SIGNATURE_FAILURE]: (state: ContractState) => ({
    ...state,
    saveSignatureState: ApiCallStatus.API_EXECUTE_ERROR,
  }),
});
