/*
 * Drives the socket reducer with actions from its own creators and checks the state that comes
 * back: the status follows each reported change, a received frame gets its own record, and a
 * failure or an outgoing frame leaves the status alone.
 */
import {
  INITIAL_STATE,
  reducer,
  WebSocketCreators as C,
  WebSocketStatus,
  type WebSocketState,
} from './webSocket';

describe('webSocket reducer', () => {
  it('stores every socket state as it happens, through a drop and a reconnection', () => {
    const moves = [
      [C.openWebSocket(), WebSocketStatus.OPENING],
      [C.updateWebSocketStatus(WebSocketStatus.OPEN), WebSocketStatus.OPEN],
      [C.updateWebSocketStatus(WebSocketStatus.CLOSED), WebSocketStatus.CLOSED],
      [C.updateWebSocketStatus(WebSocketStatus.RE_CONNECTING), WebSocketStatus.RE_CONNECTING],
      [C.updateWebSocketStatus(WebSocketStatus.OPEN), WebSocketStatus.OPEN],
      [C.closeWebSocket(), WebSocketStatus.CLOSING],
      [C.updateWebSocketStatus(WebSocketStatus.CLOSED), WebSocketStatus.CLOSED],
    ] as const;
    // The state is carried from row to row, so each move starts from the status the row before it
    // left, such as RE_CONNECTING after CLOSED.
    let state: WebSocketState = INITIAL_STATE;
    for (const [action, status] of moves) {
      state = reducer(state, action);
      expect(state.webSocketStatus).toBe(status);
    }
  });

  it('keeps each received frame as a new record, also one equal to the last', () => {
    const frame = { target: '/topic/schedule/31', content: '{"status":"BOOKED"}' };
    const first = reducer(INITIAL_STATE, C.wsMessageReceived(frame));
    const second = reducer(first, C.wsMessageReceived(frame));
    expect(second.message).toEqual(frame);
    // toEqual would also pass if the old record were kept; the identity check shows that a
    // comparison by reference notices the second frame.
    expect(second.message).not.toBe(first.message);
  });

  it('does not move the socket state on a failure or a sent frame', () => {
    const open = reducer(INITIAL_STATE, C.updateWebSocketStatus(WebSocketStatus.OPEN));
    expect(reducer(open, C.webSocketFailure())).toMatchObject({ webSocketStatus: 'OPEN', error: true });
    expect(reducer(open, C.sendWsMessage({ target: '/app/book', content: '{}' }))).toBe(open);
  });
});
