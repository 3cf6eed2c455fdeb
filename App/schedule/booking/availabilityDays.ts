import dayjs, { type Dayjs } from 'dayjs';

import { compareDateIgnoreTime, convertTime24to12 } from '@/core/helpers/dateUtils';
import type { DayAvailability, DriverSchedule, Shift } from '@/core/slices/schedule';
import type { DayAvailabilityUpdate } from '@/core/types/DayAvailabilityUpdate';

const DAY_FORMAT = 'YYYY-MM-DD';
const LOADED_DAYS = 10;
const EDITABLE_DAYS = 7;

export interface ShownShift {
  readonly index: number;
  readonly text: string;
}

/** One agenda row: a day of the coming week with its chosen shifts, or a later day not open yet. */
export type AvailabilityDay =
  | { readonly day: string; readonly available: true; readonly shifts: readonly ShownShift[] }
  | { readonly day: string; readonly available: false };

export function shiftText(shift: Shift): string {
  return `${convertTime24to12(shift.start)} - ${convertTime24to12(shift.end)}`;
}

/** Calendar days from `today`: the same wall-clock day n days on, also across a daylight-saving change. */
export function dayAfter(today: Dayjs, n: number): string {
  return today.startOf('day').add(n, 'day').format(DAY_FORMAT);
}

function chosenShifts(day: string, availability: readonly DayAvailability[] | undefined): ShownShift[] {
  const entry = (availability ?? []).find((a) => compareDateIgnoreTime(a.date, day));
  return (entry?.shifts ?? []).map((shift) => ({ index: shift.index, text: shiftText(shift) }));
}

/** Today and the nine days after it; only the first seven can be edited. */
export function availabilityDays(schedule: DriverSchedule, today: Dayjs = dayjs()): AvailabilityDay[] {
  return Array.from({ length: LOADED_DAYS }, (_, n) => {
    const day = dayAfter(today, n);
    return n < EDITABLE_DAYS
      ? { day, available: true, shifts: chosenShifts(day, schedule.availability) }
      : { day, available: false };
  });
}

/** One flag per catalogue shift, in catalogue order: whether the day holds a shift of the same index. */
export function shiftFlags(allShifts: readonly Shift[], selected: readonly ShownShift[]): boolean[] {
  const chosen = new Set(selected.map((s) => s.index));
  return allShifts.map((shift) => chosen.has(shift.index));
}

/**
 * The shifts to save, by the same `index` the flags were matched by, ascending. The server takes catalogue
 * positions from 1; the two agree while the catalogue lists its shifts in `index` order from 1.
 */
export function chosenShiftKeys(allShifts: readonly Shift[], flags: readonly boolean[]): number[] {
  return allShifts
    .filter((_, position) => flags[position])
    .map((shift) => shift.index)
    .sort((a, b) => a - b);
}

/** One day, or with `repeat` today and the six days after it, each with the same shifts. */
export function availabilityUpdate(
  day: string,
  shifts: readonly number[],
  repeat: boolean,
  today: Dayjs = dayjs(),
): DayAvailabilityUpdate[] {
  if (!repeat) return [{ date: day, shifts }];
  return Array.from({ length: EDITABLE_DAYS }, (_, n) => ({ date: dayAfter(today, n), shifts }));
}

/** An agenda row redraws when its shift list changes. */
export function rowHasChanged(a: AvailabilityDay, b: AvailabilityDay): boolean {
  const shiftsA = a.available ? a.shifts : [];
  const shiftsB = b.available ? b.shifts : [];
  if (shiftsA.length !== shiftsB.length) return true;
  return shiftsA.some((shift, i) => shift.index !== shiftsB[i].index || shift.text !== shiftsB[i].text);
}
