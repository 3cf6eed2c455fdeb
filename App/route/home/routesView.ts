import type { Assignment } from '@/core/types/Assignment';

export type RoutesView = 'spinner' | 'loadFailed' | 'checkin' | 'stopList' | 'claim';

export interface RoutesViewInput {
  readonly activeAssignment: Assignment | false | null;
  readonly fetching: boolean;
  readonly error: unknown;
  /** Off for good after the first pull-down. */
  readonly loadingScreen: boolean;
  readonly currentIndex: number | null | false;
}

/**
 * Which view the Routes tab shows. A first load that was refused would otherwise leave the spinner up for
 * good, with nothing the driver can do; it shows a way to load again instead.
 */
export function routesView({
  activeAssignment,
  fetching,
  error,
  loadingScreen,
  currentIndex,
}: RoutesViewInput): RoutesView {
  if ((fetching || activeAssignment === false) && loadingScreen) {
    return !fetching && activeAssignment === false && error ? 'loadFailed' : 'spinner';
  }
  if (activeAssignment && currentIndex === 0) return 'checkin';
  if (activeAssignment) return 'stopList';
  return 'claim';
}
