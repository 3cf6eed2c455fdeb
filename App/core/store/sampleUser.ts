/*
 * Holds one user's name and avatar together with the progress of the request for them. A request
 * stores the name and drops the old avatar, and the answer then sets either the avatar or the
 * error flag.
 */
import { type ActionOf, createActions, createReducer } from '../slices/actionTable';

interface SampleUserPayloads {
  userRequest: { readonly username: string };
  userSuccess: { readonly avatar: string };
  userFailure: object;
}

type Action<K extends keyof SampleUserPayloads> = ActionOf<SampleUserPayloads, K>;

export const { Types: SampleUserTypes } = createActions<SampleUserPayloads>()({
  userRequest: ['username'],
  userSuccess: ['avatar'],
  userFailure: [],
});

export interface SampleUserState {
  readonly username: string | null;
  readonly avatar: string | null;
  /**
   * Null until the first request, then true while one runs and false once it is answered.
   */
  readonly fetching: boolean | null;
  readonly error: boolean | null;
}

export const INITIAL_STATE: SampleUserState = { username: null, avatar: null, fetching: null, error: null };

export const reducer = createReducer<SampleUserState>(INITIAL_STATE, {
  // `error` keeps its last value here; only a success clears it.
  [SampleUserTypes.USER_REQUEST]: (state: SampleUserState, { username }: Action<'userRequest'>) => ({
    ...state,
    fetching: true,
    username,
    avatar: null,
  }),
  [SampleUserTypes.USER_SUCCESS]: (state: SampleUserState, { avatar }: Action<'userSuccess'>) => ({
    ...state,
    fetching: false,
    error: null,
    avatar,
  }),
  // The requested `username` stays, so the state still tells whose request failed.
  [SampleUserTypes.USER_FAILURE]: (state: SampleUserState) => ({
    ...state,
    fetching: false,
    error: true,
    avatar: null,
  }),
});
