/*
 * Runs the logger as middleware in a small Redux store and checks when it writes a line, when it
 * stays silent, and that a failing write does not stop the dispatch.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';

import { createRouteChangeLogger } from './routeChangeLogger';
import { INITIAL_NAV_STATE, type NavState } from '../navigation/navState';

// A stand-in `nav` that does move on the navigator's navigate action, so that a change can be seen.
const moved: NavState = { key: 'root', index: 0, routes: [{ key: 's', name: 'SignIn' }] };
/**
 * `OTHER` moves the route as well, so silence for it proves that the action type was filtered, not
 * that nothing changed.
 */
const reducer: Reducer<{ nav: NavState }> = (state = { nav: INITIAL_NAV_STATE }, action) =>
  action.type === 'NAVIGATE' || action.type === 'OTHER' ? { nav: moved } : state;

function storeWith(write: ((line: string) => void) | null) {
  return createStore(reducer, applyMiddleware(createRouteChangeLogger(write)));
}

describe('routeChangeLogger', () => {
  it('writes the move of a navigate action', () => {
    const write = jest.fn();
    storeWith(write).dispatch({ type: 'NAVIGATE' });
    expect(write).toHaveBeenCalledWith('NAVIGATING LoadingScreen to SignIn');
  });

  it.each([
    ['without a debug console', null, 'NAVIGATE'],
    ['for an action that is not a move', jest.fn(), 'OTHER'],
  ])('writes nothing %s', (_case, write, type) => {
    const store = storeWith(write);
    store.dispatch({ type });
    // The route did change in both cases, so only the missing console or the type explains the
    // silence.
    expect(store.getState().nav).toBe(moved);
    if (write) expect(write).not.toHaveBeenCalled();
  });

  it('goes on with the dispatch when the line cannot be written', () => {
    const store = storeWith(() => {
      throw new Error('no console attached');
    });
    // The write comes after the reducer has run, so the new route is already stored when it
    // throws.
    expect(() => store.dispatch({ type: 'NAVIGATE' })).not.toThrow();
    expect(store.getState().nav).toBe(moved);
  });
});
