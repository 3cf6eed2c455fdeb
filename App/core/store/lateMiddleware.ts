import { compose, type Dispatch, type Middleware, type MiddlewareAPI } from 'redux';

import type { AnyAction } from '../slices/actionTable';

export interface LateMiddleware {
  readonly middleware: Middleware;
  /**
   * Puts `middlewares` in place, in order, and calls `inPlace` (where tasks start, so that they take what
   * follows). Then the actions dispatched before pass the new middleware, in order; the reducers have had
   * them already and do not get them again. Returns what `inPlace` returned.
   */
  install<T>(middlewares: readonly Middleware[], inPlace: () => T): T;
}

/**
 * A place in a store's middleware for middleware that loads after the store is built: the first screen
 * draws before the tasks, the outbox and their HTTP clients have loaded.
 */
export function createLateMiddleware(): LateMiddleware {
  let api: MiddlewareAPI | null = null;
  let reduce: Dispatch | null = null;
  let chain: Dispatch | null = null;
  let early: AnyAction[] = [];
  const replayed = new WeakSet<object>();

  const middleware: Middleware = (given) => (next) => {
    api = given;
    reduce = next as Dispatch;
    return (action) => {
      if (chain) return chain(action as AnyAction);
      early.push(action as AnyAction);
      return next(action);
    };
  };

  function install<T>(middlewares: readonly Middleware[], inPlace: () => T): T {
    if (!api || !reduce) throw new Error('The store is not built yet');
    if (chain) throw new Error('The late middleware is already in place');
    const toReducers = reduce;
    const handOn: Dispatch = (action) => (replayed.has(action) ? action : toReducers(action));
    const bound = middlewares.map((each) => each(api as MiddlewareAPI));
    chain = compose<Dispatch>(...bound)(handOn);
    const started = inPlace();
    const waiting = early;
    early = [];
    for (const action of waiting) {
      replayed.add(action);
      chain(action);
    }
    return started;
  }

  return { middleware, install };
}
