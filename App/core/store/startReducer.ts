import type { RootState } from './appReducer';
import type { WithOutbox } from './outbox/createOutbox';
import type { AnyAction } from '../slices/actionTable';
import { reducer as auth } from '../slices/auth';

type StartState = Partial<WithOutbox<RootState>>;

/** The sign-in screen's slice: all the first screen reads before the rest of the app has loaded. */
export function startReducer(state: StartState = {}, action: AnyAction): StartState {
  const next = auth(state.auth, action);
  return next === state.auth ? state : { ...state, auth: next };
}
