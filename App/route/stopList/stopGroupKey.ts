import type { StopGroup } from '@/core/types/StopGroup';

/** Rows the stop lists draw at once: one screen's worth on a tall phone (about eight cards show); the list
 * draws the rest in the batches after the first frame. */
export const oneScreensWorth = 10;

/** A stop group's row key: its first stop's id, or its place for a group without stops. */
export function stopGroupKey(group: StopGroup, index: number): string {
  const first = group.stops?.[0];
  return first ? `list-item-${first.id}` : `list-item-empty-${index}`;
}

/** The row keys of the groups; `previous` itself when they are the same keys in the same order. */
export function stopGroupKeys(
  groups: readonly StopGroup[],
  previous: readonly string[] | null,
): readonly string[] {
  const keys = groups.map(stopGroupKey);
  const same =
    previous !== null && previous.length === keys.length && keys.every((key, i) => key === previous[i]);
  return same ? previous : keys;
}
