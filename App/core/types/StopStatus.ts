/** A stop whose status is null has not been decided yet. */
export const StopStatus = {
  SUCCEEDED: 'SUCCEEDED',
  FAILED: 'FAILED',
  PENDING: 'PENDING',
  REATTEMPT: 'REATTEMPT',
} as const;

export type StopStatus = (typeof StopStatus)[keyof typeof StopStatus];
