import type { Coordinate } from '@/core/types/Coordinate';
import type { Identifier } from '@/core/types/Identifier';

export type FixSuccess = (coordinate: Coordinate) => void;
/** 1: permission refused; 0, 2 and 408: no fix could be had (408: none in time). */
export type FixFailure = (code: number) => void;

export const LocationErrorCode = {
  UNKNOWN: 0,
  PERMISSION_DENIED: 1,
  UNAVAILABLE: 2,
  TIMEOUT: 408,
} as const;

export interface OneShotOptions {
  /** ms */
  readonly timeout: number;
  /** ms: a cached fix this recent will do */
  readonly maximumAge: number;
  /** metres */
  readonly desiredAccuracy: number;
}

export const PRECISE_FIX: OneShotOptions = { timeout: 30000, maximumAge: 5000, desiredAccuracy: 10 };
export const LOOSE_FIX: OneShotOptions = { timeout: 30000, maximumAge: 600000, desiredAccuracy: 20 };

export const DEFAULT_DISTANCE_FILTER_M = 50;

export interface AssignmentTag {
  readonly assignment_id?: Identifier;
  readonly assignment_type?: string;
}

/** The platform's position request has no time limit of its own: this gives it one. */
export function withTimeLimit<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(LocationErrorCode.TIMEOUT), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        done(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        fail(error);
      },
    );
  });
}

/** The service every caller uses; the platform files implement it. */
export interface LocationServiceApi {
  setAssignmentInfo(assignmentId: Identifier | undefined, assignmentType: string | undefined): void;
  start(): Promise<void>;
  run(): Promise<void>;
  stop(): Promise<void>;
  getCurrentLocation(onSuccess: FixSuccess, onFailure: FixFailure): void;
  getCurrentLocationLoosely(onSuccess: FixSuccess, onFailure: FixFailure): void;
}
