import { createContext, memo, useContext } from 'react';

import type { StopGroup } from '@/core/types/StopGroup';

import { GroupedStopRow } from './GroupedStopRow';
import type { NavigateToStop } from './groupedStopRowProps';

export interface StopListRows {
  readonly groups: readonly StopGroup[];
  readonly currentIndex: number | null | false;
}

/**
 * The groups reach the rows by context, not as the list's items: the web's list draws every cell again
 * whenever it draws, so it is handed only the row keys, and a reload that keeps them leaves it and its
 * cells alone while each row takes its own group.
 */
export const StopListRowsContext = createContext<StopListRows>({ groups: [], currentIndex: null });

export interface StopListRowProps {
  readonly index: number;
  readonly navigateToStop: NavigateToStop;
}

/** The row of the group at `index`; the memoised card below redraws only when that group or its mark changed. */
export const StopListRow = memo(function StopListRow({ index, navigateToStop }: StopListRowProps) {
  const { groups, currentIndex } = useContext(StopListRowsContext);
  const group = groups[index];
  if (!group) return null;
  return (
    <GroupedStopRow
      groupedStops={group}
      currentIndex={index}
      currentShipment={index === currentIndex}
      navigateToStop={navigateToStop}
    />
  );
});
