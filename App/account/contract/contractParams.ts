import type { ViewContractParams } from '@/core/navigation/routeParams';
import { ContractType } from '@/core/types/ContractType';

/** The contract a view asks for: the given type, or the generic contract when none is given. */
export function requestedContractType(params: ViewContractParams | undefined): ContractType {
  return (params?.contractType || ContractType.GENERIC_CONTRACT) as ContractType;
}
