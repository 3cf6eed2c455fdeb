/**
 * Whether two parsed JSON values hold the same content. Loaded records are plain JSON records and lists, so
 * for...in walks exactly their own keys.
 */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameJson(a[i], b[i])) return false;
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
    if (value !== other && (typeof value !== 'object' || !sameJson(value, other))) return false;
    if (other === undefined && !(key in bRecord)) return false;
    keys += 1;
  }
  return keys === Object.keys(bRecord).length;
}
