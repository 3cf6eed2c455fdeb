import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';

export type DateLimit = string | Date | undefined;

/** A date text in `format` as a local day; an unreadable text gives nothing. */
export function parseDateText(text: string | undefined, format: string): Dayjs | undefined {
  if (text === undefined || text === '') return undefined;
  const strict = dayjs(text, format, true);
  return strict.isValid() ? strict : undefined;
}

/** A limit given as a date or as a date text (in `format`, or ISO); absent or empty means no limit. */
export function parseDateLimit(limit: DateLimit, format: string): Dayjs | undefined {
  if (limit === undefined || limit === '') return undefined;
  if (limit instanceof Date) return dayjs(limit);
  return parseDateText(limit, format) ?? parseDateText(limit, DEFAULT_DATE_FORMAT);
}

export function formatDate(date: Date | Dayjs, format: string): string {
  return dayjs(date).format(format);
}
