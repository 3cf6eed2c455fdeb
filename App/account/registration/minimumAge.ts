import dayjs from 'dayjs';

import { DEFAULT_DATE_FORMAT, parseDateText } from '@/ui/forms/dateText';

const MINIMUM_AGE = 21;

/**
 * Whole years from the birthday, a "YYYY-MM-DD" day taken at local midnight, to `now`; 0 without a
 * readable birthday. A day read as UTC midnight would be the evening before west of UTC.
 */
export function ageInYears(birthday: string | undefined, now: Date): number {
  const born = parseDateText(birthday, DEFAULT_DATE_FORMAT);
  return born ? dayjs(now).diff(born, 'year') : 0;
}

export function isOldEnoughToDrive(birthday: string | undefined, now: Date): boolean {
  return ageInYears(birthday, now) >= MINIMUM_AGE;
}
