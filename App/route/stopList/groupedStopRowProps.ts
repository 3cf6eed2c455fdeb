import type { Stop } from '@/core/types/Stop';
import type { StopGroup } from '@/core/types/StopGroup';
import type { StopGroupType } from '@/core/types/StopGroupType';

export type NavigateToStop = (type: StopGroupType, stops: readonly Stop[], index: number) => void;

/** What the stop card takes, on a phone and in the browser alike. */
export interface GroupedStopRowProps {
  readonly groupedStops: StopGroup;
  readonly currentIndex: number;
  readonly currentShipment: boolean;
  readonly notAllowOutOfOrder?: boolean;
  readonly navigateToStop: NavigateToStop;
}

/** A press on the card: a list that bars out-of-order visits opens only the current group. */
export function pressGroupedStop({
  groupedStops,
  currentIndex,
  currentShipment,
  notAllowOutOfOrder = false,
  navigateToStop,
}: GroupedStopRowProps): void {
  if (notAllowOutOfOrder && !currentShipment) return;
  navigateToStop(groupedStops.type, groupedStops.stops ?? [], currentIndex);
}
