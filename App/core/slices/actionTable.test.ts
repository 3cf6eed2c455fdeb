/*
 * Builds a small action table and checks the type names, the positional creators and a reducer
 * keyed by those types.
 */
import { createActions, createReducer } from './actionTable';

interface Payloads {
  setRehydrationComplete: { xtoken: string | null; next: number };
  resetApiError: object;
}

/**
 * The extra call lets Payloads be given explicitly while TypeScript infers the field lists from
 * the argument.
 */
const { Types, Creators } = createActions<Payloads>()({
  setRehydrationComplete: ['xtoken', 'next'],
  resetApiError: [],
});

describe('createActions', () => {
  it('names each type after its creator in upper snake case', () => {
    expect(Types).toEqual({
      SET_REHYDRATION_COMPLETE: 'SET_REHYDRATION_COMPLETE',
      RESET_API_ERROR: 'RESET_API_ERROR',
    });
  });

  it('takes the fields positionally, in the order listed', () => {
    expect(Creators.setRehydrationComplete('tok', 3)).toEqual({
      type: 'SET_REHYDRATION_COMPLETE',
      xtoken: 'tok',
      next: 3,
    });
    expect(Creators.resetApiError()).toEqual({ type: 'RESET_API_ERROR' });
  });

  it('builds reducers that leave unknown actions untouched', () => {
    const initial = { count: 0 };
    const reducer = createReducer(initial, {
      [Types.RESET_API_ERROR]: (state: typeof initial) => ({ ...state, count: state.count + 1 }),
    });
    // An undefined state falls back to the initial one, so 0 becomes 1.
    expect(reducer(undefined, Creators.resetApiError())).toEqual({ count: 1 });
    const state = { count: 5 };
    // toBe demands the same object, not an equal copy.
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });
});
