import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';

import { DevFlags } from '../config/DevFlags';
import type { AnyAction } from '../slices/actionTable';
import { createOutbox, type OutboxOptions, type WithOutbox } from './outbox/createOutbox';
import { createRouteChangeLogger } from './routeChangeLogger';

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
 * Middleware order: outbox translator, route-change logger, task runner, outbox. The task runner hands
 * each action to the tasks after every reducer has taken it.
 */
export function buildStore<S extends object>(
  rootReducer: Reducer<S>,
  rootSaga: Saga<[]>,
  options: BuildStoreOptions = {},
): BuiltStore<S> {
  const { outboxTranslator = passThrough, ...outboxOptions } = options;
  const sagaMiddleware = createSagaMiddleware();
  const outbox = createOutbox(outboxOptions);
  const store = createStore(
    outbox.enhanceReducer(rootReducer),
    applyMiddleware(outboxTranslator, createRouteChangeLogger(debugWrite), sagaMiddleware, outbox.middleware),
  ) as Store<WithOutbox<S>, AnyAction>;
  const stopOutbox = outbox.start(store);
  const sagasManager = sagaMiddleware.run(rootSaga);
  return { store, sagasManager, sagaMiddleware, stopOutbox };
}
