import { ApiCallStatus } from '@/core/types/ApiCallStatus';

export type ClaimScannerMove = 'confirmClaim' | 'goBack' | null;

/** The end of the check of a scanned shipment: a route to confirm, or back at once after a refusal. */
export function claimScannerMove(
  previous: ApiCallStatus | false,
  next: ApiCallStatus | false,
): ClaimScannerMove {
  if (previous !== ApiCallStatus.API_EXECUTING) return null;
  if (next === ApiCallStatus.API_EXECUTE_SUCCEED) return 'confirmClaim';
  if (next === ApiCallStatus.API_EXECUTE_ERROR) return 'goBack';
  return null;
}
