import type { AnyAction } from '../slices/actionTable';
import { AppStateTypes } from '../slices/appState';

/** The last truthy `error` any action carried (a text or a record), or null. */
export type ErrorsState = unknown;

export function errorsReducer(state: ErrorsState = null, action: AnyAction): ErrorsState {
  if (action.type === AppStateTypes.RESET_ERROR_MESSAGE) return null;
  return action.error ? action.error : state;
}
