import { ApiProblem } from '@/core/helpers/ApiProblem';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';

export type CheckinRefusalMove = 'contract' | 'contractUpdate' | null;

/** A check-in refused for an unsigned contract leads to that contract; any other refusal stays put. */
export function checkinRefusalMove(
  previous: ApiCallStatus | null | undefined,
  next: ApiCallStatus | null | undefined,
  checkinError: { readonly error_code?: unknown } | null | undefined,
): CheckinRefusalMove {
  if (previous !== ApiCallStatus.API_EXECUTING || next !== ApiCallStatus.API_EXECUTE_ERROR) return null;
  const code = checkinError?.error_code;
  if (code === ApiProblem.EXHIBITION_NOT_SIGNED_ERROR) return 'contract';
  return code === ApiProblem.NEW_CONTRACT_NOT_SIGNED_ERROR ? 'contractUpdate' : null;
}
