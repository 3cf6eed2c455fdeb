import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';

import { createLateMiddleware, type LateMiddleware } from './lateMiddleware';
import type { AnyAction } from '../slices/actionTable';

/** A store that holds only the first screen's slices until the rest of the app completes it. */
export interface StartStore<S extends object> {
  /** typed as the completed store: before completion only the start slices are in its state */
  readonly store: Store<S, AnyAction>;
  readonly late: LateMiddleware;
}

export function buildStartStore<S extends object>(
  startReducer: Reducer<Partial<S>, AnyAction>,
): StartStore<S> {
  const late = createLateMiddleware();
  const store = createStore(startReducer, applyMiddleware(late.middleware)) as unknown as Store<S, AnyAction>;
  return { store, late };
}
