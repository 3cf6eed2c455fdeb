import { useEffect, useRef } from 'react';

import { ApiCallStatus } from '@/core/types/ApiCallStatus';

/** Calls back once the pickup updates under way have all been answered, with how the last one ended. */
export function usePickupSettled(
  apiStatus: ApiCallStatus | null,
  onSettled: (succeeded: boolean) => void,
): void {
  const previous = useRef(apiStatus);
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    const was = previous.current;
    previous.current = apiStatus;
    if (was !== ApiCallStatus.API_EXECUTING) return;
    if (apiStatus === ApiCallStatus.API_EXECUTE_SUCCEED) latest.current(true);
    if (apiStatus === ApiCallStatus.API_EXECUTE_ERROR) latest.current(false);
  }, [apiStatus]);
}
