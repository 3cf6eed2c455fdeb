/** Location permission statuses as the prompts read them; `open_setting` is the app's own. */
export const PermissionStatus = {
  AUTHORIZED: 'authorized',
  DENIED: 'denied',
  RESTRICTED: 'restricted',
  UNDETERMINED: 'undetermined',
  OPEN_SETTING: 'open_setting',
} as const;

export type PermissionStatusValue = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** Text of the notification shown while tracking runs. */
export const NOTIFICATION_TEXT = 'Velquist will use your location to enhance the delivery routing';
