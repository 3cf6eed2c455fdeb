import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** ISO 8601 text, epoch milliseconds or a date value. */
export type TimeInput = string | number | Date | Dayjs;

export type TimeUnit = 'minutes' | 'seconds';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function deviceZone(): string {
  return dayjs.tz.guess();
}

/**
 * A calendar day without a time is a day in the given zone; parsing it as an instant would make it UTC
 * midnight, the evening before in the Americas.
 */
function inZone(time: TimeInput, zone: string): Dayjs {
  if (typeof time === 'string' && DATE_ONLY.test(time)) return dayjs.tz(time, 'YYYY-MM-DD', zone);
  return dayjs.utc(time).tz(zone);
}

export function utcToLocal(time: TimeInput, format = 'L'): string {
  return inZone(time, deviceZone()).locale('en').format(format);
}

/** True when `time`, less `minutes` when given, lies before now. */
export function checkIfUtcTimeInThePast(time: TimeInput, minutes?: number): boolean {
  const instant = inZone(time, deviceZone());
  return (minutes ? instant.subtract(minutes, 'minute') : instant).isBefore(dayjs());
}

export function formatDate(time: TimeInput, format = 'YYYY-MM-DD'): string {
  return inZone(time, deviceZone()).locale('en').format(format);
}

/** "13:05" gives "1:05 pm"; "00:15" and "24:15" give "12:15 am". */
export function convertTime24to12(time: string): string {
  const [hour, minutes] = time.split(':');
  if (hour === '12') return `12:${minutes} pm`;
  if (hour === '00' || hour === '24') return `12:${minutes} am`;
  const value = Number(hour);
  return value > 12 ? `${value - 12}:${minutes} pm` : `${value}:${minutes} am`;
}

/** The calendar date of the instant in UTC. */
export function utcTimeStampToString(time: TimeInput): string {
  return dayjs.utc(time).format('YYYY-MM-DD');
}

/** True when both fall on the same local day; the arguments are left as they are. */
export function compareDateIgnoreTime(a: TimeInput, b: TimeInput): boolean {
  const zone = deviceZone();
  return inZone(a, zone).isSame(inZone(b, zone), 'day');
}

export function addValueToTimestamp(time: TimeInput, amount: number, unit: TimeUnit): string {
  return inZone(time, deviceZone()).add(amount, unit).toISOString();
}

export function substractValueFromTimestamp(time: TimeInput, amount: number, unit: TimeUnit): string {
  return inZone(time, deviceZone()).subtract(amount, unit).toISOString();
}

/** The time as a date value in `zone`, or in the device zone read at this call. */
export function extractDate(time: TimeInput, zone?: string): Dayjs {
  return inZone(time, zone ?? deviceZone());
}
