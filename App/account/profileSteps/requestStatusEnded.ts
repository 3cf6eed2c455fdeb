import { ApiCallStatus } from '@/core/types/ApiCallStatus';

export type StatusEnd = 'succeeded' | 'failed';

/** How a request kept as a bare status ended between two draws, or null while it runs or when none ended. */
export function requestStatusEnded(
  previous: ApiCallStatus | null | undefined,
  current: ApiCallStatus | null | undefined,
): StatusEnd | null {
  if (previous !== ApiCallStatus.API_EXECUTING) return null;
  if (current === ApiCallStatus.API_EXECUTE_SUCCEED) return 'succeeded';
  if (current === ApiCallStatus.API_EXECUTE_ERROR) return 'failed';
  return null;
}
