/*
 * Drives the auth reducer with hand-made actions and checks the state that comes back, with no
 * task or network involved. The first group folds actions one after another from INITIAL_STATE,
 * since the reducer is pure and each result can feed the next call. The second group sends the
 * same logout action through rootReducer, because the reset has to reach other slices besides
 * auth.
 */
import type { AnyAction } from './actionTable';
import { AppStateCreators, INITIAL_STATE as APP_STATE_START } from './appState';
import { AuthCreators, INITIAL_STATE, reducer } from './auth';
import { HistoryCreators, INITIAL_STATE as HISTORY_START } from './history';
import { INITIAL_STATE as WEB_SOCKET_START, WebSocketCreators, WebSocketStatus } from './webSocket';
import { rootReducer } from '../store/rootReducer';
import { ApiCallStatus } from '../types/ApiCallStatus';

describe('auth reducer', () => {
  // The last three rows are all falsy, and the reducer picks its fallback with ||, so undefined,
  // null and '' end in the same fixed text.
  it.each([
    ['the server message', 'Account suspended', 'Account suspended'],
    ['no value (a 401)', undefined, 'Invalid username and password'],
    ['null', null, 'Invalid username and password'],
    ['an empty text', '', 'Invalid username and password'],
  ])('keeps %s of a refused sign-in', (_, error, shown) => {
    // The request goes first so that fetching is true before the refusal; starting from
    // INITIAL_STATE alone, fetching: false would prove nothing.
    const state = reducer(
      reducer(INITIAL_STATE, AuthCreators.loginRequest('d', 'p')),
      AuthCreators.loginFailure(error),
    );
    expect(state).toMatchObject({
      error: shown,
      loginState: ApiCallStatus.API_EXECUTE_ERROR,
      fetching: false,
    });
  });

  it('lets a new sign-in keep the last refusal until it ends, so the screen sees the next text change', () => {
    const refused = reducer(INITIAL_STATE, AuthCreators.loginFailure('Wrong password'));
    const retrying = reducer(refused, AuthCreators.loginRequest('d', 'p'));
    expect(retrying).toMatchObject({ error: 'Wrong password', loginState: ApiCallStatus.API_EXECUTING });
    expect(reducer(retrying, AuthCreators.loginSuccess('tok', true))).toMatchObject({
      error: null,
      loginState: ApiCallStatus.API_EXECUTE_SUCCEED,
      xToken: 'tok',
    });
  });

  it.each([
    ['LOGOUT', AuthCreators.logout(), ApiCallStatus.API_EXECUTING],
    ['LOGOUT_SUCCESS', AuthCreators.logoutSuccess(), ApiCallStatus.API_EXECUTE_SUCCEED],
  ])('%s starts from the initial state whatever was held', (_, action, logoutState) => {
    // Leaves a token and a resetPasswordError in the state, so a sign-out handler that spread the
    // old state would fail the comparison below.
    const signedIn = reducer(
      reducer(INITIAL_STATE, AuthCreators.loginSuccess('tok', true)),
      AuthCreators.resetPasswordFailure('x'),
    );
    expect(reducer(signedIn, action)).toEqual({ ...INITIAL_STATE, logoutState });
  });

  it('reports both password-recovery failures under resetPasswordError and clears it on success', () => {
    const failed = reducer(INITIAL_STATE, AuthCreators.setNewPasswordFailure('Code expired'));
    expect(failed).toMatchObject({
      resetPasswordError: 'Code expired',
      setNewPasswordState: ApiCallStatus.API_EXECUTE_ERROR,
    });
    expect(reducer(failed, AuthCreators.resetPasswordSuccess()).resetPasswordError).toBeNull();
  });

  it('leaves the slice alone on SIGN_CONTRACT', () => {
    // toBe compares by reference: the reducer has no handler for this type, so the very same
    // object returns and the token in the action is not stored.
    expect(reducer(INITIAL_STATE, AuthCreators.signContract('tok', false))).toBe(INITIAL_STATE);
  });
});

describe('sign-out through the store', () => {
  it('brings the app, socket and history slices back to their initial states', () => {
    const working: AnyAction[] = [
      AppStateCreators.appVersionComplete('3.2.0'),
      AppStateCreators.setNumberBadges(4),
      WebSocketCreators.updateWebSocketStatus(WebSocketStatus.OPEN),
      HistoryCreators.getPayStubs(),
      HistoryCreators.getHistoryDetailsPerDate('2026-12-01'),
    ];
    // rootReducer is itself the reduce callback, taking the accumulated state and the next action,
    // so the list is applied in order.
    const before = working.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
    const after = rootReducer(before, AuthCreators.logout());
    expect(after.appState).toEqual(APP_STATE_START);
    expect(after.webSocket).toEqual(WEB_SOCKET_START);
    expect(after.history).toEqual(HISTORY_START);
    // Auth alone differs from its initial state, because logoutState has to show that the sign-out
    // is running.
    expect(after.auth).toEqual({ ...INITIAL_STATE, logoutState: ApiCallStatus.API_EXECUTING });
  });
});
