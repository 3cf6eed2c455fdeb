import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { distanceFilter, LocationServiceBase } from './LocationServiceBase';
import { LocationErrorCode, type OneShotOptions } from './locationTypes';
import { NOTIFICATION_TEXT } from './permissionStatus';

export const LOCATION_TASK_NAME = 'velquist-location-tracking';

const PLATFORM_CODES: Readonly<Record<string, number>> = {
  ERR_LOCATION_UNAUTHORIZED: LocationErrorCode.PERMISSION_DENIED,
  E_LOCATION_UNAUTHORIZED: LocationErrorCode.PERMISSION_DENIED,
  ERR_LOCATION_SETTINGS_UNSATISFIED: LocationErrorCode.UNAVAILABLE,
  E_LOCATION_SETTINGS_UNSATISFIED: LocationErrorCode.UNAVAILABLE,
  ERR_LOCATION_UNAVAILABLE: LocationErrorCode.UNAVAILABLE,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: LocationErrorCode.UNAVAILABLE,
};

/** The platform's error as the callers read it: a number code. */
export function locationErrorCode(error: unknown): number {
  if (typeof error === 'number') return error;
  const code = (error as { code?: unknown } | null)?.code;
  // background errors carry the system's own number (1: permission refused)
  if (typeof code === 'number') return code;
  return typeof code === 'string'
    ? (PLATFORM_CODES[code] ?? LocationErrorCode.UNKNOWN)
    : LocationErrorCode.UNKNOWN;
}

function trackingOptions(): Location.LocationTaskOptions {
  return {
    accuracy: Location.Accuracy.High,
    distanceInterval: distanceFilter(),
    // lets the system pause updates while the phone is still
    pausesUpdatesAutomatically: true,
    activityType: Location.ActivityType.AutomotiveNavigation,
    showsBackgroundLocationIndicator: true,
    foregroundService: {
      notificationTitle: 'Location Service',
      notificationBody: NOTIFICATION_TEXT,
      // tracking ends with the app process
      killServiceOnDestroy: true,
    },
  };
}

async function oneShot(options: OneShotOptions) {
  const cached = await Location.getLastKnownPositionAsync({
    maxAge: options.maximumAge,
    requiredAccuracy: options.desiredAccuracy,
  });
  return cached ?? Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
}

class NativeLocationService extends LocationServiceBase {
  async run(): Promise<void> {
    try {
      // Handed over on every call: the configuration replaces whatever an earlier run left in place.
      await Location.startLocationUpdatesAsync(LOCATION_TASK_NAME, trackingOptions());
      console.log('Location tracking running');
    } catch {
      console.log('Location tracking could not start');
    }
  }

  async stop(): Promise<void> {
    try {
      if (await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK_NAME)) {
        await Location.stopLocationUpdatesAsync(LOCATION_TASK_NAME);
      }
      console.log('Location tracking stopped');
    } catch {
      console.log('Location tracking could not stop');
    }
  }

  protected position(options: OneShotOptions): Promise<Location.LocationObject> {
    return oneShot(options);
  }

  protected errorCode(error: unknown): number {
    return locationErrorCode(error);
  }
}

/** The one location service of the app. */
export const LocationService = new NativeLocationService();

interface TrackedLocations {
  readonly locations?: readonly Location.LocationObject[];
}

// Must be defined when the module loads: the system may start the app in the background to deliver fixes.
TaskManager.defineTask<TrackedLocations>(LOCATION_TASK_NAME, async ({ data, error }) => {
  if (error) {
    LocationService.onLocationError(locationErrorCode(error));
    return;
  }
  for (const location of data?.locations ?? []) LocationService.onLocation(location);
});
