import type { FetchState } from '@/core/types/ApiCallStatus';

export type RequestEnd = 'succeeded' | 'failed';

/** How a request ended between two draws, or null while it runs or when none ended. */
export function requestEnded(
  previous: FetchState | undefined,
  current: FetchState | undefined,
): RequestEnd | null {
  if (previous?.fetching !== true || current?.fetching !== false) return null;
  return current.success === true ? 'succeeded' : 'failed';
}
