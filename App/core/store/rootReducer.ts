import type { Action } from 'redux';

import { appReducer, type RootState } from './appReducer';
import type { AnyAction } from '../slices/actionTable';
import { AuthTypes } from '../slices/auth';

/** Sign-out starts every slice afresh, then reduces `LOGOUT` itself against the initial states. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const given = action.type === AuthTypes.LOGOUT ? undefined : state;
  return appReducer(given, action as AnyAction);
}
