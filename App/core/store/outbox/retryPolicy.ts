export interface RetryPolicy {
  /** how long 5xx, 408 and 429 answers are tried again, from the first of them, before the item is dropped */
  readonly boundedForMs: number;
  /** the wait before the next try after `failures` failures in a row */
  delay(failures: number): number;
  /** timeouts in a row after which an item lets the items of other stops behind it go first */
  readonly yieldAfterTimeouts: number;
}

const BASE_DELAY_MS = 2000;
const MAX_DELAY_MS = 5 * 60 * 1000;

/** Doubling from two seconds up to five minutes, each wait drawn from its upper half so phones spread out. */
export function backoffDelay(failures: number, random: () => number = Math.random): number {
  const ceiling = Math.min(BASE_DELAY_MS * 2 ** Math.max(failures - 1, 0), MAX_DELAY_MS);
  return Math.round(ceiling / 2 + (ceiling / 2) * random());
}

export const DEFAULT_RETRY_POLICY: RetryPolicy = {
  boundedForMs: 25 * 60 * 60 * 1000,
  delay: (failures) => backoffDelay(failures),
  yieldAfterTimeouts: 3,
};
