/** Remark of a dropoff stop failed because its pickup failed; such a stop cannot be re-attempted. */
export const PICKUP_FAILURE_REMARK = 'Pickup failed';
