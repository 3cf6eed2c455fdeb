import { useEffect, useState } from 'react';

import type { PlacePrediction, PlaceSearchTable } from '@/server/api/PlaceSearchApi';

/** Fewer typed characters ask for nothing. */
export const PLACE_QUERY_MIN_LENGTH = 2;
/** Quiet after the last keystroke before a search goes out. */
export const PLACE_QUERY_DELAY_MS = 200;

interface Answer {
  readonly query: string;
  readonly rows: readonly PlacePrediction[];
}

const NONE: readonly PlacePrediction[] = [];

/** The suggestions for the current query; an answer to an older query is never shown. */
export function usePlacePredictions(search: PlaceSearchTable, query: string): readonly PlacePrediction[] {
  const [answer, setAnswer] = useState<Answer>({ query: '', rows: NONE });
  const searched = query.length >= PLACE_QUERY_MIN_LENGTH;
  useEffect(() => {
    if (!searched) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      search.predictions(query).then((rows) => {
        if (current) setAnswer({ query, rows });
      });
    }, PLACE_QUERY_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [search, query, searched]);
  return searched && answer.query === query ? answer.rows : NONE;
}
