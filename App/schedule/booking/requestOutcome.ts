import { ApiCallStatus } from '@/core/types/ApiCallStatus';

/** How a request that was running at the previous render has ended, or null while nothing ended. */
export function requestOutcome(previous: unknown, next: unknown): 'succeeded' | 'failed' | null {
  if (previous !== ApiCallStatus.API_EXECUTING) return null;
  if (next === ApiCallStatus.API_EXECUTE_SUCCEED) return 'succeeded';
  if (next === ApiCallStatus.API_EXECUTE_ERROR) return 'failed';
  return null;
}
