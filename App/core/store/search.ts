/*
 * Filters a fixed word list by a typed prefix, synchronously within the reducer.
 */
import { SAMPLE_WORDS } from './sampleWords';
import { type ActionOf, createActions, createReducer } from '../slices/actionTable';

interface TemperaturePayloads {
  search: { readonly searchTerm: string };
  cancelSearch: object;
}

type Action<K extends keyof TemperaturePayloads> = ActionOf<TemperaturePayloads, K>;

export const { Types: TemperatureTypes, Creators: TemperatureCreators } =
  createActions<TemperaturePayloads>()({
    search: ['searchTerm'],
    cancelSearch: [],
  });

export interface SearchState {
  readonly searchTerm: string;
  /**
   * Stays true after the results are in, until the search is cancelled.
   */
  readonly searching: boolean;
  readonly results: readonly string[];
}

export const INITIAL_STATE: SearchState = { searchTerm: '', searching: false, results: SAMPLE_WORDS };

export const reducer = createReducer<SearchState>(INITIAL_STATE, {
  // Filters the full list, not the previous results, so a shortened term brings words back. The
  // match is case-sensitive: `bl` finds `blueberry`, `Bl` would not.
  [TemperatureTypes.SEARCH]: (state: SearchState, { searchTerm }: Action<'search'>) => ({
    ...state,
    searchTerm,
    searching: true,
    results: SAMPLE_WORDS.filter((word) => word.startsWith(searchTerm)),
  }),
  [TemperatureTypes.CANCEL_SEARCH]: () => INITIAL_STATE,
});
