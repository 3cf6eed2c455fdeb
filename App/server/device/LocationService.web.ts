/*
 * Supplies the shared base class with fixes from the browser's geolocation. Tracking holds one
 * watch at a time, whose fixes pass the distance filter before they reach the base class, while
 * one-shot requests ask for a single position. Both paths turn the browser's error codes into the
 * app's own.
 */
import type { Coordinate } from '@/core/types/Coordinate';

import { distanceFilter, LocationServiceBase, metresBetween } from './LocationServiceBase';
import { LocationErrorCode, type OneShotOptions } from './locationTypes';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

// The browser's codes: 1 refused, 2 unavailable, 3 timed out.
const BROWSER_CODES: Readonly<Record<number, number>> = {
  1: LocationErrorCode.PERMISSION_DENIED,
  2: LocationErrorCode.UNAVAILABLE,
  3: LocationErrorCode.TIMEOUT,
};

function errorCode(error: unknown): number {
  // A plain number already is an app code: position() rejects with one when there is no
  // geolocation.
  if (typeof error === 'number') return error;
  const code = (error as GeolocationPositionError | null)?.code;
  return (code !== undefined && BROWSER_CODES[code]) || LocationErrorCode.UNKNOWN;
}

function position(options: OneShotOptions): Promise<GeolocationPosition> {
  return new Promise((done, fail) => {
    const source = geolocation();
    if (!source) return fail(LocationErrorCode.UNAVAILABLE);
    source.getCurrentPosition(done, fail, {
      enableHighAccuracy: true,
      maximumAge: options.maximumAge,
      timeout: options.timeout,
    });
  });
}

/** In the browser: positions while the page is open, with the permission the browser gives. */
class WebLocationService extends LocationServiceBase {
  private watchId: number | null = null;
  private lastPosted: Coordinate | null = null;

  /** The browser reports every change: fixes closer than the distance filter to the last one posted wait. */
  onLocation(fix: GeolocationPosition): void {
    const here = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    // Distance counts from the last fix passed on, so slow movement adds up: with a filter of 100,
    // two steps of 60 m straight ahead let the second through.
    if (this.lastPosted && metresBetween(this.lastPosted, here) < distanceFilter()) return;
    this.lastPosted = here;
    super.onLocation(fix);
  }

  async run(): Promise<void> {
    const source = geolocation();
    // A second watch would overwrite the first one's id, and stop() could no longer clear it.
    if (!source || this.watchId !== null) return;
    this.watchId = source.watchPosition(
      (fix) => this.onLocation(fix),
      (error) => this.onLocationError(errorCode(error)),
      { enableHighAccuracy: true },
    );
    console.log('Location tracking running');
  }

  async stop(): Promise<void> {
    if (this.watchId !== null) geolocation()?.clearWatch(this.watchId);
    this.watchId = null;
    // Forgotten so that the next run passes on its first fix even when the device has not moved.
    this.lastPosted = null;
    console.log('Location tracking stopped');
  }

  protected position(options: OneShotOptions): Promise<GeolocationPosition> {
    return position(options);
  }

  protected errorCode(error: unknown): number {
    return errorCode(error);
  }
}

export const LocationService = new WebLocationService();
