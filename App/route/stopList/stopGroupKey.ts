import type { StopGroup } from '@/core/types/StopGroup';

/** Rows the stop lists draw at once: about one screen's worth. */
export const oneScreensWorth = 20;

/** A stop group's row key: its first stop's id, or its place for a group without stops. */
export function stopGroupKey(group: StopGroup, index: number): string {
  const first = group.stops?.[0];
  return first ? `list-item-${first.id}` : `list-item-empty-${index}`;
}
