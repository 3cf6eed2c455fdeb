import type { ScreenProps } from '../core/navigation/screenComponent';

/** The header title of the pay-period screens: the `dateRange` they were opened with. */
export function dateRangeTitle({ route }: ScreenProps): string {
  const { dateRange } = (route.params ?? {}) as { dateRange?: string };
  return dateRange ?? '';
}
