import type { StopGroup } from '../../core/types/StopGroup';

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every((key) => key in bRecord && sameValue((a as Record<string, unknown>)[key], bRecord[key]));
}

/**
 * The new groups, with every group whose content is unchanged replaced by the previous record of it. A
 * route reloaded from the server arrives as all-new records; sharing the unchanged ones lets each row
 * redraw only when its own group changed.
 */
export function shareUnchangedGroups(
  previous: readonly StopGroup[],
  next: readonly StopGroup[],
): readonly StopGroup[] {
  if (previous === next) return next;
  let changed = previous.length !== next.length;
  const shared = next.map((group, index) => {
    const old = previous[index];
    if (old !== undefined && sameValue(old, group)) return old;
    changed = true;
    return group;
  });
  return changed ? shared : previous;
}
