import { getSetting } from '@/core/config/settings';
import type { Identifier } from '@/core/types/Identifier';

import type { ApiResponse } from './ApiResponse';
import { createApiHandler } from './createApiHandler';

const TRACKING_TIMEOUT_MS = 10000;

/** One tracked position, posted to `track/location`; the field names are the server's. */
export interface LocationFix {
  readonly assignment_id?: Identifier;
  readonly assignment_type?: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | null;
  readonly altitudeAccuracy: number | null;
  readonly heading: number | null;
  readonly speed: number | null;
  readonly timestamp: number;
  readonly is_moving: boolean;
}

export interface TrackingApiTable {
  readonly track: (fix: LocationFix) => Promise<ApiResponse>;
  readonly crossFence: (record: Readonly<Record<string, unknown>>) => Promise<ApiResponse>;
}

export const TrackingApi = {
  /** A client of the tracking endpoints, with the token header and the 401 handling of every client. */
  create(baseURL: string = getSetting('API_URL') ?? ''): TrackingApiTable {
    const api = createApiHandler({ baseURL, timeout: TRACKING_TIMEOUT_MS });
    return {
      track: (fix) => api.post('track/location', fix),
      crossFence: (record) => api.post('track/cross_fence', record),
    };
  },
};
