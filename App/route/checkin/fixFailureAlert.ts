export interface FixFailureAlert {
  readonly message: string;
  readonly title?: string;
}

const LOCATION_SERVICE_OFF: FixFailureAlert = {
  message: 'Please turn on location service in your settings',
  title: 'Location Service Required',
};

const NO_POSITION: FixFailureAlert = {
  message: 'Cannot retrieve your gps location. Please check your gps settings',
};

/**
 * The alert for a precise fix that failed with the plugin's error code. An unknown code still means no
 * position could be had, so the driver is told the same as for 0, 2 and 408 rather than left guessing.
 */
export function fixFailureAlert(code: unknown): FixFailureAlert {
  return code === 1 ? LOCATION_SERVICE_OFF : NO_POSITION;
}

/** The alert waits until the busy overlay has gone, or the two collide on a phone. */
export const FIX_ALERT_DELAY_MS = 500;
