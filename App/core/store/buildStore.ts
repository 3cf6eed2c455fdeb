import type { Middleware, Reducer, Store } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';

import { DevFlags } from '../config/DevFlags';
import type { AnyAction } from '../slices/actionTable';
import { createOutbox, type OutboxOptions, type WithOutbox } from './outbox/createOutbox';
import { createRouteChangeLogger } from './routeChangeLogger';
import { buildStartStore, type StartStore } from './startStore';

export interface BuiltStore<S extends object> {
  readonly store: Store<WithOutbox<S>, AnyAction>;
  readonly sagasManager: Task;
  readonly sagaMiddleware: SagaMiddleware;
  /** stops the outbox's network watch (tests that build many stores) */
  readonly stopOutbox: () => void;
}

// The debug console is the plain console here; the route-change lines only go out with the debug flag.
const debugWrite = DevFlags.useDebugConsole ? (line: string) => console.log(line) : null;

export interface BuildStoreOptions extends OutboxOptions {
  /** turns screen actions into queued outbox items; runs first, so nothing else sees the screen action */
  readonly outboxTranslator?: Middleware;
}

const passThrough: Middleware = () => (next) => (action) => next(action);

/**
 * Completes a start store with the whole reducer, the tasks and the outbox. Middleware order: outbox
 * translator, route-change logger, task runner, outbox. The task runner hands each action to the tasks after
 * every reducer has taken it.
 */
export function completeStore<S extends object>(
  start: StartStore<WithOutbox<S>>,
  rootReducer: Reducer<S>,
  rootSaga: Saga<[]>,
  options: BuildStoreOptions = {},
): BuiltStore<S> {
  const { outboxTranslator = passThrough, ...outboxOptions } = options;
  const { store, late } = start;
  const sagaMiddleware = createSagaMiddleware();
  const outbox = createOutbox(outboxOptions);
  store.replaceReducer(outbox.enhanceReducer(rootReducer) as Reducer<WithOutbox<S>>);
  const middlewares = [
    outboxTranslator,
    createRouteChangeLogger(debugWrite),
    sagaMiddleware,
    outbox.middleware,
  ];
  const { stopOutbox, sagasManager } = late.install(middlewares, () => ({
    stopOutbox: outbox.start(store),
    sagasManager: sagaMiddleware.run(rootSaga),
  }));
  return { store, sagasManager, sagaMiddleware, stopOutbox };
}

/** A store complete from the start (tests, and a phone's bundle, which has everything at once). */
export function buildStore<S extends object>(
  rootReducer: Reducer<S>,
  rootSaga: Saga<[]>,
  options: BuildStoreOptions = {},
): BuiltStore<S> {
  const start = buildStartStore<WithOutbox<S>>(() => ({}));
  return completeStore(start, rootReducer, rootSaga, options);
}
