import { ApiCallStatus } from '@/core/types/ApiCallStatus';

/** A request that was running between two renders has just ended well. */
export function requestSucceeded(previous: unknown, next: unknown): boolean {
  return previous === ApiCallStatus.API_EXECUTING && next === ApiCallStatus.API_EXECUTE_SUCCEED;
}
