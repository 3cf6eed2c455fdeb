import { create } from 'apisauce';

import { getSetting } from '@/core/config/settings';
import type { HomeAddress } from '@/core/slices/profile';

import type { ApiResponse } from './ApiResponse';
import { type PlaceDetails, placeAddress } from './placeAddress';

const PLACE_SEARCH_TIMEOUT_MS = 10000;
const LANGUAGE = 'en';

export interface PlacePrediction {
  readonly description: string;
  readonly place_id: string;
}

interface PredictionsAnswer {
  readonly predictions?: readonly PlacePrediction[];
}

interface DetailsAnswer {
  readonly result?: PlaceDetails;
}

function isPrediction(value: unknown): value is PlacePrediction {
  const row = value as Partial<PlacePrediction> | null;
  return typeof row?.description === 'string' && typeof row.place_id === 'string';
}

// The place search is an outside service: it gets its key and the typed text, never the driver's token.
function createPlaceSearchTable(baseURL: string, key: string) {
  const api = create({ baseURL, timeout: PLACE_SEARCH_TIMEOUT_MS });
  return {
    /** Suggestions for a typed text; none when the search fails. */
    async predictions(input: string): Promise<readonly PlacePrediction[]> {
      const response: ApiResponse<PredictionsAnswer> = await api.get('autocomplete/json', {
        input,
        key,
        language: LANGUAGE,
      });
      const rows = response.ok ? response.data?.predictions : undefined;
      return Array.isArray(rows) ? rows.filter(isPrediction) : [];
    },
    /** The home address of a picked suggestion, or null when its details cannot be had. */
    async address(placeId: string): Promise<HomeAddress | null> {
      const response: ApiResponse<DetailsAnswer> = await api.get('details/json', {
        place_id: placeId,
        key,
        language: LANGUAGE,
      });
      const details = response.ok ? response.data?.result : undefined;
      return details ? placeAddress(details) : null;
    },
  };
}

export type PlaceSearchTable = ReturnType<typeof createPlaceSearchTable>;

export const PlaceSearchApi = {
  /** At `PLACE_SEARCH_API_URL`, with the key `PLACE_SEARCH_API_KEY`. */
  create(
    baseURL: string = getSetting('PLACE_SEARCH_API_URL') ?? '',
    key: string = getSetting('PLACE_SEARCH_API_KEY') ?? '',
  ): PlaceSearchTable {
    return createPlaceSearchTable(baseURL, key);
  },
};
