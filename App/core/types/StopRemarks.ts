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

export const FAILURE_STOP_REMARKS = [
  'Wrong or no access code/key',
  'Doorman did not let me in',
  'Wrong address / unit number',
  'Address not accessible',
  "Customer can't be reached",
  'Customer requested redelivery',
  'Package refused',
] as const;

/** Remark of a dropoff stop failed because its pickup failed; such a stop cannot be re-attempted. */
export const PICKUP_FAILURE_REMARK = 'Pickup failed';
