/** True once the present moment is later than the instant, given in seconds since the Unix epoch. */
export function checkIfEpochDateExpired(epochSeconds: number): boolean {
  return Date.now() / 1000 > epochSeconds;
}
