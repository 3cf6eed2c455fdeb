/** @jest-environment node */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { createLateMiddleware } from './lateMiddleware';

/**
 * Builds a store whose sole middleware is the late one. `reduced` lists what reached the reducer
 * and `seen` what the watcher passed on. The watcher is returned uninstalled, so that a test can
 * dispatch before the install.
 */
function storeWithLateMiddleware() {
  const reduced: string[] = [];
  const late = createLateMiddleware();
  const store = createStore((state: null = null, action: { type: string }) => {
    // Redux dispatches '@@' actions of its own while the store is built; they would spoil the
    // exact lists compared below.
    if (!action.type.startsWith('@@')) reduced.push(action.type);
    return state;
  }, applyMiddleware(late.middleware));
  const seen: string[] = [];
  const watcher: Middleware = () => (next) => (action) => {
    const result = next(action);
    seen.push((action as { type: string }).type);
    return result;
  };
  return { store, late, reduced, seen, watcher };
}

describe('late middleware', () => {
  it('hands the earlier actions, in order, to the middleware once it is in place, and reduces each once', () => {
    const { store, late, reduced, seen, watcher } = storeWithLateMiddleware();
    store.dispatch({ type: 'EARLY_ONE' });
    store.dispatch({ type: 'EARLY_TWO' });
    expect(reduced).toEqual(['EARLY_ONE', 'EARLY_TWO']);
    const seenWhenInPlace = late.install([watcher], () => {
      store.dispatch({ type: 'AT_START' });
      return [...seen];
    });
    // AT_START takes the new chain at once, while the two early actions are replayed after this
    // callback has returned.
    expect(seenWhenInPlace).toEqual(['AT_START']);
    store.dispatch({ type: 'LATER' });
    expect(seen).toEqual(['AT_START', 'EARLY_ONE', 'EARLY_TWO', 'LATER']);
    expect(reduced).toEqual(['EARLY_ONE', 'EARLY_TWO', 'AT_START', 'LATER']);
  });

  it('reduces what the middleware makes of an earlier action', () => {
    const { store, late, reduced } = storeWithLateMiddleware();
    store.dispatch({ type: 'SCREEN_ACTION' });
    const translate: Middleware = () => (next) => (action) =>
      next((action as { type: string }).type === 'SCREEN_ACTION' ? { type: 'QUEUED' } : action);
    late.install([translate], () => undefined);
    // The replay guard knows actions by identity. `translate` passes on a new object, so QUEUED is
    // reduced, although the SCREEN_ACTION it came from had been reduced at its own dispatch.
    expect(reduced).toEqual(['SCREEN_ACTION', 'QUEUED']);
  });

  it('takes one install only', () => {
    const { late, watcher } = storeWithLateMiddleware();
    late.install([watcher], () => undefined);
    expect(() => late.install([watcher], () => undefined)).toThrow('already in place');
  });
});
