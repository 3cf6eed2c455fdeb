/** Where a delivered parcel was left, in the order offered. */
export const SUCCESS_STOP_REMARKS = [
  'Customer',
  'Doorman',
  'Front Door/Patio',
  'Building Gate',
  'Mailbox/Mailroom',
  'Lobby/Office',
  'Followed instructions',
] as const;

/** Remark of a dropoff stop failed because its pickup failed; such a stop cannot be re-attempted. */
export const PICKUP_FAILURE_REMARK = 'Pickup failed';
