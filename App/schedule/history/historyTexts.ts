import { formatDate, type TimeInput } from '@/core/helpers/dateUtils';

/** An amount as the server sent it, after a dollar sign: never padded to cents or grouped. */
export function money(amount: number | string): string {
  return `$${amount}`;
}

/** The count and its noun, plural unless the count is exactly 1. */
export function countWithNoun(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}

/** "3 Tasks & 1 Tip"; tips are named only when there are some. */
export function tasksAndTips(tasks: number, tips: number | null | undefined): string {
  const taskText = countWithNoun(tasks, 'Task');
  return tips ? `${taskText} & ${countWithNoun(tips, 'Tip')}` : taskText;
}

/** Month and day in the device's time zone, such as "Jan 05". */
export function monthDay(time: TimeInput): string {
  return formatDate(time, 'MMM DD');
}

export function dateRangeText(start: TimeInput, end: TimeInput): string {
  return `${monthDay(start)} - ${monthDay(end)}`;
}

export function timeSpan(start: TimeInput, end: TimeInput): string {
  return `${formatDate(start, 'hh:mm A')} - ${formatDate(end, 'hh:mm A')}`;
}

export function shipmentCount(count: number | null | undefined): string {
  if (!count || count < 1) return 'No shipment';
  return count === 1 ? '1 Shipment' : `${count} Shipments`;
}
