import type { StopGroup } from '@/core/types/StopGroup';

/**
 * What the stop list's rows draw, read by each row for itself. The web's list draws every cell again
 * whenever it draws; handing it only the row keys, and each row its group from here, lets a reload that
 * keeps the keys redraw just the rows whose group or current mark changed.
 */
export interface StopRowSource {
  readonly subscribe: (listener: () => void) => () => void;
  readonly groupAt: (index: number) => StopGroup | undefined;
  readonly isCurrent: (index: number) => boolean;
  /** Tells the rows of new groups; call it once they are drawn, never while drawing. */
  readonly publish: (groups: readonly StopGroup[], currentIndex: number | null | false) => void;
}

export function createStopRowSource(
  groups: readonly StopGroup[],
  currentIndex: number | null | false,
): StopRowSource {
  let shown = { groups, currentIndex };
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    groupAt: (index) => shown.groups[index],
    isCurrent: (index) => index === shown.currentIndex,
    publish(nextGroups, nextIndex) {
      if (nextGroups === shown.groups && nextIndex === shown.currentIndex) return;
      shown = { groups: nextGroups, currentIndex: nextIndex };
      listeners.forEach((listener) => listener());
    },
  };
}
