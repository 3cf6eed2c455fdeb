import type { StopGroup } from '../types/StopGroup';

// Loaded records are plain JSON records and lists, so for...in walks exactly their own keys.
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameValue(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  // Fields compared in place, one list of keys made: this runs for every stop of every reload.
  let keys = 0;
  for (const key in aRecord) {
    const value = aRecord[key];
    const other = bRecord[key];
    if (value !== other && (typeof value !== 'object' || !sameValue(value, other))) return false;
    if (other === undefined && !(key in bRecord)) return false;
    keys += 1;
  }
  return keys === Object.keys(bRecord).length;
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
