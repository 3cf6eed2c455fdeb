/*
 * Tracks the phone's position through a background task and answers single position requests
 * beside it. `start` goes through the permission step, then `run` registers the task. From then on
 * the system hands batches of fixes to the handler defined at the end, which passes them to the
 * shared `LocationService` to be tagged with the current assignment and posted. One-shot requests
 * bypass the task and answer through callbacks. Both paths reduce platform errors to number codes
 * with `locationErrorCode`.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { getSetting } from '../../core/config/settings';
import type { Identifier } from '../../core/types/Identifier';
import {
  type AssignmentTag,
  DEFAULT_DISTANCE_FILTER_M,
  type FixFailure,
  type FixSuccess,
  LocationErrorCode,
  type LocationServiceApi,
  LOOSE_FIX,
  type OneShotOptions,
  PRECISE_FIX,
  withTimeLimit,
} from './locationTypes';
import { NOTIFICATION_TEXT } from './permissionStatus';
import { requestLocationPermission, PermissionStatus, runWithTrackingPermission } from './permissions';
import { type LocationFix, TrackingApi, type TrackingApiTable } from './TrackingApi';

/**
 * The handler, the start, the stop and the running check must all use this same name, or the
 * system cannot match them.
 */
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
  // The optional chaining lets a thrown null or undefined through as "no code", which ends as
  // UNKNOWN.
  const code = (error as { code?: unknown } | null)?.code;
  // background errors carry the system's own number (1: permission refused)
  if (typeof code === 'number') return code;
  return typeof code === 'string'
    ? (PLATFORM_CODES[code] ?? LocationErrorCode.UNKNOWN)
    : LocationErrorCode.UNKNOWN;
}

function distanceFilter(): number {
  // Number() turns a missing setting into NaN and an empty one into 0, and both fall back to the
  // default: '25' gives 25, '-5' and 'abc' give the default.
  const metres = Number(getSetting('LOCATION_DISTANCE_FILTER'));
  return Number.isFinite(metres) && metres > 0 ? metres : DEFAULT_DISTANCE_FILTER_M;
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

/**
 * The time limit in `fix` wraps this whole function, so the cached lookup and the fresh request
 * share one allowance.
 */
async function oneShot(options: OneShotOptions) {
  const cached = await Location.getLastKnownPositionAsync({
    maxAge: options.maximumAge,
    requiredAccuracy: options.desiredAccuracy,
  });
  // The lookup gives null when no stored fix is both recent and accurate enough; only then is a
  // new position measured.
  return cached ?? Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
}

export function toLocationFix(location: Location.LocationObject, tag: AssignmentTag): LocationFix {
  const { coords } = location;
  // The tag is spread first, so a measured field would win over a tag field of the same name. A
  // null or negative speed counts as standing still: null and -1 give false, 0.4 gives true.
  return {
    ...tag,
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
    timestamp: location.timestamp,
    is_moving: (coords.speed ?? 0) > 0,
  };
}

class NativeLocationService implements LocationServiceApi {
  /**
   * Replaced as a whole by `setAssignmentInfo` and read when a fix is delivered, not when it was
   * measured. It is empty after every module load, so fixes that arrive before it is set go out
   * untagged.
   */
  private tag: AssignmentTag = {};
  private readonly tracking: TrackingApiTable = TrackingApi.create();

  /** A tracked fix, tagged with the assignment; the post is not awaited and its answer not read. */
  onLocation(location: Location.LocationObject): void {
    void this.tracking.track(toLocationFix(location, this.tag));
  }

  onLocationError(code: number): void {
    console.log('Location error', code);
    // Only a refusal leads to the permission request; other errors are logged and leave the task
    // registered.
    if (code === LocationErrorCode.PERMISSION_DENIED) {
      requestLocationPermission(PermissionStatus.DENIED, () => undefined);
    }
  }

  setAssignmentInfo(assignmentId: Identifier | undefined, assignmentType: string | undefined): void {
    this.tag = { assignment_id: assignmentId, assignment_type: assignmentType };
  }

  async run(): Promise<void> {
    try {
      // A task already running is left as it is, so a changed distance filter applies only after a
      // stop and a new start.
      const enabled = await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK_NAME);
      if (!enabled) await Location.startLocationUpdatesAsync(LOCATION_TASK_NAME, trackingOptions());
      console.log('Location tracking running');
    } catch {
      console.log('Location tracking could not start');
    }
  }

  start(): Promise<void> {
    // `run` is not awaited, so the returned promise does not tell whether tracking began; `run`
    // catches its own failures, so none escapes here.
    return runWithTrackingPermission(() => void this.run());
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

  getCurrentLocation(onSuccess: FixSuccess, onFailure: FixFailure): void {
    this.fix(PRECISE_FIX, onSuccess, onFailure);
  }

  getCurrentLocationLoosely(onSuccess: FixSuccess, onFailure: FixFailure): void {
    this.fix(LOOSE_FIX, onSuccess, onFailure);
  }

  private fix(options: OneShotOptions, onSuccess: FixSuccess, onFailure: FixFailure): void {
    // Both handlers go to one `then`, so an exception thrown by onSuccess is not reported to
    // onFailure as a location error.
    withTimeLimit(oneShot(options), options.timeout).then(
      ({ coords }) => onSuccess({ latitude: coords.latitude, longitude: coords.longitude }),
      (error: unknown) => onFailure(locationErrorCode(error)),
    );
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
