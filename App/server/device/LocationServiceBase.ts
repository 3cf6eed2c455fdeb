import { getSetting } from '@/core/config/settings';
import type { Coordinate } from '@/core/types/Coordinate';
import type { Identifier } from '@/core/types/Identifier';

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
import { PermissionStatus, requestLocationPermission, runWithTrackingPermission } from './permissions';
import { type LocationFix, TrackingApi, type TrackingApiTable } from '../api/TrackingApi';

/** A fix as both the phone's plugin and the browser give it. */
export interface PlatformPosition {
  readonly coords: Coordinate & {
    readonly accuracy: number | null;
    readonly altitudeAccuracy: number | null;
    readonly heading: number | null;
    readonly speed: number | null;
  };
  readonly timestamp: number;
}

export function toLocationFix({ coords, timestamp }: PlatformPosition, tag: AssignmentTag): LocationFix {
  return {
    ...tag,
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
    timestamp,
    is_moving: (coords.speed ?? 0) > 0,
  };
}

/** Metres between reported fixes; the build-time setting is text. */
export function distanceFilter(): number {
  const metres = Number(getSetting('LOCATION_DISTANCE_FILTER'));
  return Number.isFinite(metres) && metres > 0 ? metres : DEFAULT_DISTANCE_FILTER_M;
}

const EARTH_RADIUS_M = 6371000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance, close enough for a distance filter. */
export function metresBetween(a: Coordinate, b: Coordinate): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** What the phone's and the browser's services share: the tag, posting, prompts and one-shot fixes. */
export abstract class LocationServiceBase implements LocationServiceApi {
  protected tag: AssignmentTag = {};
  private readonly tracking: TrackingApiTable = TrackingApi.create();

  abstract run(): Promise<void>;
  abstract stop(): Promise<void>;
  /** One position from the platform, which sets no time limit of its own. */
  protected abstract position(options: OneShotOptions): Promise<PlatformPosition>;
  /** The platform's error as the callers read it: a number code. */
  protected abstract errorCode(error: unknown): number;

  /** A tracked fix, tagged with the assignment; the post is not awaited and its answer not read. */
  onLocation(position: PlatformPosition): void {
    void this.tracking.track(toLocationFix(position, this.tag));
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

  start(): Promise<void> {
    return runWithTrackingPermission(() => void this.run());
  }

  getCurrentLocation(onSuccess: FixSuccess, onFailure: FixFailure): void {
    this.fix(PRECISE_FIX, onSuccess, onFailure);
  }

  getCurrentLocationLoosely(onSuccess: FixSuccess, onFailure: FixFailure): void {
    this.fix(LOOSE_FIX, onSuccess, onFailure);
  }

  private fix(options: OneShotOptions, onSuccess: FixSuccess, onFailure: FixFailure): void {
    // A permission prompt left open holds the platform's own wait: this limit counts from the request.
    withTimeLimit(this.position(options), options.timeout).then(
      ({ coords }) => onSuccess({ latitude: coords.latitude, longitude: coords.longitude }),
      (error: unknown) => onFailure(this.errorCode(error)),
    );
  }
}
