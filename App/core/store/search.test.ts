/*
 * Drives the search reducer directly, without a store, through one search and its cancel.
 */
import { INITIAL_STATE, reducer, TemperatureCreators } from './search';

describe('the sample search slice', () => {
  it('keeps the words that begin with the term and returns to its start on cancel', () => {
    expect(INITIAL_STATE.results).toHaveLength(100);
    const searching = reducer(INITIAL_STATE, TemperatureCreators.search('bl'));
    expect(searching).toMatchObject({
      searchTerm: 'bl',
      searching: true,
      results: ['blackberry', 'blueberry'],
    });
    // Identity, not equality: cancelling must hand back the very initial state object.
    expect(reducer(searching, TemperatureCreators.cancelSearch())).toBe(INITIAL_STATE);
  });
});
