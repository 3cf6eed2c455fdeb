import { ApiCallStatus, type FetchState } from '@/core/types/ApiCallStatus';

import { requestEnded } from '../registration/requestEnded';

/** After a deactivation or re-activation: reload the profile, keeping the overlay, or end the overlay. */
export function afterStatusChange(
  previous: FetchState | undefined,
  current: FetchState | undefined,
): 'reloadProfile' | 'endOverlay' | null {
  const end = requestEnded(previous, current);
  if (end === null) return null;
  return end === 'succeeded' ? 'reloadProfile' : 'endOverlay';
}

/** Any profile load that ended, whichever screen asked for it. */
export function profileLoadEnded(
  previous: ApiCallStatus | null | undefined,
  current: ApiCallStatus | null | undefined,
): boolean {
  return previous === ApiCallStatus.API_EXECUTING && current !== ApiCallStatus.API_EXECUTING;
}

/** The password change's success text, once each time a change succeeds (its request clears the text). */
export function passwordChangeNews(previous: string | undefined, current: string | undefined): string | null {
  return current && current !== previous ? current : null;
}
