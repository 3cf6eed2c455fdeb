/*
 * Gives the browser the same location service as the phone, built on the Geolocation API instead
 * of a background task. `start` passes the permission step and `run` registers a single watch,
 * whose fixes are tagged and posted until `stop` clears it. One-shot requests go through
 * `position` and answer by callback, independently of the watch. Errors from both paths pass
 * through `errorCode` before the callers see them.
 */
import type { Identifier } from '../../core/types/Identifier';
import {
  type AssignmentTag,
  type FixFailure,
  type FixSuccess,
  LocationErrorCode,
  type LocationServiceApi,
  LOOSE_FIX,
  type OneShotOptions,
  PRECISE_FIX,
  withTimeLimit,
} from './locationTypes';
import { PermissionStatus, requestLocationPermission, runWithTrackingPermission } from './permissions';
import { type LocationFix, TrackingApi, type TrackingApiTable } from './TrackingApi';

function geolocation(): Geolocation | undefined {
  // The typeof test keeps this from throwing a ReferenceError where there is no `navigator` at
  // all, such as outside a browser.
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

export function toLocationFix(position: GeolocationPosition, tag: AssignmentTag): LocationFix {
  const { coords } = position;
  // Browsers give a null speed when the device cannot measure it, and such a fix counts as not
  // moving.
  return {
    ...tag,
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
    timestamp: position.timestamp,
    is_moving: (coords.speed ?? 0) > 0,
  };
}

// The browser's codes: 1 refused, 2 unavailable, 3 timed out.
const BROWSER_CODES: Readonly<Record<number, number>> = {
  1: LocationErrorCode.PERMISSION_DENIED,
  2: LocationErrorCode.UNAVAILABLE,
  3: LocationErrorCode.TIMEOUT,
};

function errorCode(error: unknown): number {
  // A bare number is already one of the app's codes, as `position` rejects with, and must not be
  // mapped a second time as a browser code.
  if (typeof error === 'number') return error;
  const code = (error as GeolocationPositionError | null)?.code;
  return (code !== undefined && BROWSER_CODES[code]) || LocationErrorCode.UNKNOWN;
}

function position(options: OneShotOptions): Promise<GeolocationPosition> {
  return new Promise((done, fail) => {
    const source = geolocation();
    // Rejects with the app's own code, which `errorCode` hands on unchanged.
    if (!source) return fail(LocationErrorCode.UNAVAILABLE);
    source.getCurrentPosition(done, fail, {
      enableHighAccuracy: true,
      maximumAge: options.maximumAge,
      timeout: options.timeout,
    });
  });
}

/** In the browser: positions while the page is open, with the permission the browser gives. */
class WebLocationService implements LocationServiceApi {
  private tag: AssignmentTag = {};
  /**
   * Null means no watch is registered. It is compared with null rather than tested for truth, so
   * even an id of 0 would count as running.
   */
  private watchId: number | null = null;
  private readonly tracking: TrackingApiTable = TrackingApi.create();

  onLocation(fix: GeolocationPosition): void {
    void this.tracking.track(toLocationFix(fix, this.tag));
  }

  onLocationError(code: number): void {
    console.log('Location error', code);
    if (code === LocationErrorCode.PERMISSION_DENIED) {
      requestLocationPermission(PermissionStatus.DENIED, () => undefined);
    }
  }

  setAssignmentInfo(assignmentId: Identifier | undefined, assignmentType: string | undefined): void {
    this.tag = { assignment_id: assignmentId, assignment_type: assignmentType };
  }

  async run(): Promise<void> {
    const source = geolocation();
    // No await stands between this check and the assignment below, so two calls in a row cannot
    // register two watches and post every fix twice.
    if (!source || this.watchId !== null) return;
    this.watchId = source.watchPosition(
      (fix) => this.onLocation(fix),
      (error) => this.onLocationError(errorCode(error)),
      { enableHighAccuracy: true },
    );
    console.log('Location tracking running');
  }

  start(): Promise<void> {
    return runWithTrackingPermission(() => void this.run());
  }

  async stop(): Promise<void> {
    // Without a watch this clears nothing, so `stop` may be called at any time, also twice.
    if (this.watchId !== null) geolocation()?.clearWatch(this.watchId);
    // Must return to null, or the next `run` would take the cleared watch for a live one and do
    // nothing.
    this.watchId = null;
    console.log('Location tracking stopped');
  }

  getCurrentLocation(onSuccess: FixSuccess, onFailure: FixFailure): void {
    this.fix(PRECISE_FIX, onSuccess, onFailure);
  }

  getCurrentLocationLoosely(onSuccess: FixSuccess, onFailure: FixFailure): void {
    this.fix(LOOSE_FIX, onSuccess, onFailure);
  }

  private fix(options: OneShotOptions, onSuccess: FixSuccess, onFailure: FixFailure): void {
    // A permission prompt left open holds the browser's own timeout: this limit counts from the request.
    withTimeLimit(position(options), options.timeout).then(
      ({ coords }) => onSuccess({ latitude: coords.latitude, longitude: coords.longitude }),
      (error: unknown) => onFailure(errorCode(error)),
    );
  }
}

export const LocationService = new WebLocationService();
