const TRAILING_ZERO_PARTS = /(\.0+)+$/;

/**
 * Below 0 when `version` is older than `serverVersion`, 0 when equal, above 0 when newer; trailing zero
 * parts are ignored (1.2.0 equals 1.2).
 */
export function cmpVersions(version: string, serverVersion: string): number {
  console.log('version:', version);
  console.log('server version:', serverVersion);
  const mine = version.replace(TRAILING_ZERO_PARTS, '').split('.');
  const theirs = serverVersion.replace(TRAILING_ZERO_PARTS, '').split('.');
  const shared = Math.min(mine.length, theirs.length);
  for (let i = 0; i < shared; i += 1) {
    const difference = parseInt(mine[i], 10) - parseInt(theirs[i], 10);
    // A part without leading digits gives NaN and counts as equal.
    if (difference) return difference;
  }
  return mine.length - theirs.length;
}
