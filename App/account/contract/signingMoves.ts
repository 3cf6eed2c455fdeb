import type { RootRouteName } from '@/core/navigation/routeParams';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { ContractType } from '@/core/types/ContractType';

/** The save of the signature ended well between two renders. */
export function signatureSavedNow(
  previous: string | null | undefined,
  next: string | null | undefined,
): boolean {
  return previous === ApiCallStatus.API_EXECUTING && next === ApiCallStatus.API_EXECUTE_SUCCEED;
}

/** Where the navigator goes once the agreement is stored: back to the route, or on to the background check. */
export function afterSigning(updateFlow: boolean, contractType: unknown): RootRouteName {
  if (updateFlow || contractType === ContractType.EXHIBITION_CONTRACT) return 'LoggedInStack';
  return 'BackgroundCheckStack';
}

/** "Done" shows once something is drawn and any initials are typed, blanks included. */
export function canFinish(isSigned: boolean, initial: string): boolean {
  return isSigned && initial !== '';
}
