import type { FetchState } from '@/core/types/ApiCallStatus';

/** The app came back to the foreground: `active` after `inactive` or `background`. */
export function isForegroundReturn(previous: string, next: string): boolean {
  return next === 'active' && (previous === 'inactive' || previous === 'background');
}

/** A request went from running to a successful end between two renders. */
export function succeededNow(previous: FetchState | undefined, next: FetchState | undefined): boolean {
  return !!previous?.fetching && !!next && !next.fetching && !!next.success;
}

export const APPROVED = 'APPROVED';
