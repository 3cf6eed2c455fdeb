export interface RetryPolicy {
  /** tries of a 5xx, 408 or 429 answer before the item is dropped */
  readonly maxBoundedTries: number;
  /** the wait before the next try after `failures` failures in a row */
  delay(failures: number): number;
}

const BASE_DELAY_MS = 2000;
const MAX_DELAY_MS = 5 * 60 * 1000;

export const DEFAULT_RETRY_POLICY: RetryPolicy = {
  maxBoundedTries: 5,
  delay: (failures) => Math.min(BASE_DELAY_MS * 2 ** (failures - 1), MAX_DELAY_MS),
};
