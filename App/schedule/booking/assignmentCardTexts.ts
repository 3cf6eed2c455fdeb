import { utcToLocal } from '@/core/helpers/dateUtils';
import type { BookingSchedule } from '@/core/slices/booking';
import type { StreetAddress } from '@/core/types/StreetAddress';

/** "~$" and the whole dollars: the fraction is dropped, not rounded. */
export function costBadge(cost: number | null | undefined): string {
  return `~$${Math.trunc(Number(cost ?? 0))}`;
}

export function shipmentsText(count: number | null | undefined): string {
  const n = count ?? 0;
  return `${n} ${n < 2 ? 'shipment' : 'shipments'}`;
}

export function streetLine(address: StreetAddress | null | undefined): string {
  const street2 = address?.street2 ? ` ${address.street2}` : '';
  return `${address?.street ?? ''}${street2}`;
}

export function cityLine(address: StreetAddress | null | undefined): string {
  return `${address?.city ?? ''}, ${address?.state ?? ''} ${address?.zipcode ?? ''}`;
}

/** Empty when there are no zones; a list is joined by commas without spaces. */
export function zonesText(zones: readonly string[] | string | null | undefined): string {
  const text = Array.isArray(zones) ? zones.join(',') : (zones ?? '');
  return text === '' ? '' : `ZONES: ${text}`;
}

/** The rule lines under a schedule's header, in order. */
export function scheduleRuleLines(schedule: BookingSchedule): string[] {
  const lines = [`Book ${schedule.max_reservation} assignment(s) only.`];
  if (schedule.booking_start_time && schedule.first_break_booking_time) {
    const breakEnd = new Date(
      Date.parse(schedule.booking_start_time) + schedule.first_break_booking_time * 1000,
    ).toISOString();
    lines.push(`Can book only 1 assignment before ${utcToLocal(breakEnd, 'LT')}.`);
  }
  lines.push(`Wait ${schedule.booking_duration ?? 0} seconds to book the next assignment.`);
  return lines;
}
