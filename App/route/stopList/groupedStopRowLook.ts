/*
 * Works out what a stop card shows, apart from any drawing, so that every card built on it agrees.
 * groupedStopRowLook turns away groups that have no card, takes address and label from the first
 * stop, counts all stops, and asks groupStatusColor for the mark. Nothing is stored between calls;
 * the same group and flag give the same look.
 */
import {
  extractDropoffAddressFromShipment,
  extractPickupAddressFromShipment,
} from '@/core/helpers/extractFromShipment';
import type { StopGroup } from '@/core/types/StopGroup';
import { StopGroupType } from '@/core/types/StopGroupType';
import { StopStatus } from '@/core/types/StopStatus';
import { Colors } from '@/ui/theme';

export interface GroupedStopRowLook {
  readonly streetLine: string;
  readonly cityLine: string;
  readonly label: string;
  readonly countLine: string;
  readonly statusColor: string;
}

function kindWord(type: StopGroupType, count: number): string {
  // Whatever is neither pickup nor dropoff reads 'Return'; clock groups never get here, as
  // groupedStopRowLook has already returned null for them.
  const word =
    type === StopGroupType.PICK_UP ? 'Pickup' : type === StopGroupType.DROP_OFF ? 'Dropoff' : 'Return';
  return count > 1 ? `${word}s` : word;
}

/** The colours a status mark takes. */
export const statusColours = {
  succeeded: Colors.appleGreen,
  failed: Colors.fire,
  returning: Colors.peach,
  current: Colors.purple,
  later: Colors.white,
} as const;

/** The status mark: the first rule that holds, from all succeeded down to not current. */
export function groupStatusColor(group: StopGroup, currentShipment: boolean): string {
  const stops = group.stops ?? [];
  const succeeded = stops.filter((stop) => stop.status === StopStatus.SUCCEEDED).length;
  const failed = stops.filter((stop) => stop.status === StopStatus.FAILED).length;
  // The length check keeps an empty group from counting as all succeeded, since 0 would equal 0.
  if (stops.length > 0 && succeeded === stops.length) return statusColours.succeeded;
  // Failure shows only once every stop is decided. One FAILED and one SUCCEEDED of two gives 1 + 1
  // = 2 and the failed colour; a third stop without status makes it 2 against 3, and the later
  // rules apply.
  if (failed > 0 && succeeded + failed === stops.length) return statusColours.failed;
  if (group.type === StopGroupType.RETURN) return statusColours.returning;
  return currentShipment ? statusColours.current : statusColours.later;
}

/**
 * Missing address parts become empty text, so the word 'undefined' never reaches a card.
 */
function text(value: string | null | undefined): string {
  return value ?? '';
}

/** What one card shows; null for a clock group or a group without stops, which draw no row. */
export function groupedStopRowLook(group: StopGroup, currentShipment: boolean): GroupedStopRowLook | null {
  if (group.type === StopGroupType.CLOCK_IN || group.type === StopGroupType.CLOCK_OUT) return null;
  const stops = group.stops ?? [];
  const first = stops[0];
  if (!first) return null;
  // A return is headed by the pickup address, unlike a dropoff.
  const usesPickupAddress = group.type === StopGroupType.PICK_UP || group.type === StopGroupType.RETURN;
  const shipment = first.shipment;
  const address = shipment
    ? usesPickupAddress
      ? extractPickupAddressFromShipment(shipment)
      : extractDropoffAddressFromShipment(shipment)
    : null;
  // Joined with a comma only when present: '12 Main St' and 'Apt 4' give '12 Main St, Apt 4', and
  // without a second line there is no trailing comma.
  const street2 = text(address?.street2);
  return {
    streetLine: `${text(address?.street)}${street2 ? `, ${street2}` : ''}`,
    cityLine: `${text(address?.city)}, ${text(address?.state)} ${text(address?.zipcode)}`,
    label: group.type === StopGroupType.PICK_UP ? '' : text(shipment?.shipment_label),
    countLine: `${stops.length} ${kindWord(group.type, stops.length)}`,
    statusColor: groupStatusColor(group, currentShipment),
  };
}
