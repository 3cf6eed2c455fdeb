import { ContractType } from '@/core/types/ContractType';
import type { Identifier } from '@/core/types/Identifier';

export interface ViewContractParams {
  readonly contractType?: string;
  readonly assignmentId?: Identifier;
}

/** The contract a view asks for: the given type, or the generic contract when none is given. */
export function requestedContractType(params: ViewContractParams | undefined): ContractType {
  return (params?.contractType || ContractType.GENERIC_CONTRACT) as ContractType;
}
