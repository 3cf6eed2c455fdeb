/*
 * Keeps what the store knows of the live socket: its status, the last frame received and the marks
 * of a failure. One table of payloads gives the action types and creators, and the reducer answers
 * those types with copies of the state. Opening and closing record just OPENING and CLOSING; that
 * the socket really is open, closed or reconnecting has to be reported with updateWebSocketStatus.
 * Sending a frame has no handler here, so it leaves this state as it is.
 */
import { type ActionOf, createActions, createReducer } from './actionTable';

export const WebSocketStatus = {
  CLOSED: 'CLOSED',
  OPEN: 'OPEN',
  OPENING: 'OPENING',
  CLOSING: 'CLOSING',
  RE_CONNECTING: 'RE_CONNECTING',
} as const;

export type WebSocketStatus = (typeof WebSocketStatus)[keyof typeof WebSocketStatus];

/** One frame of the live booking socket, in either direction. */
export interface WsMessage {
  readonly target: string;
  readonly content: string;
}

interface WebSocketPayloads {
  openWebSocket: object;
  closeWebSocket: object;
  updateWebSocketStatus: { readonly status: WebSocketStatus };
  webSocketFailure: object;
  sendWsMessage: { readonly message: WsMessage };
  wsMessageReceived: { readonly message: WsMessage };
}

type Action<K extends keyof WebSocketPayloads> = ActionOf<WebSocketPayloads, K>;

/**
 * Each list names the creator's arguments in order: updateWebSocketStatus('OPEN') gives an action
 * whose `status` is 'OPEN'.
 */
export const { Types: WebSocketTypes, Creators: WebSocketCreators } = createActions<WebSocketPayloads>()({
  openWebSocket: [],
  closeWebSocket: [],
  updateWebSocketStatus: ['status'],
  webSocketFailure: [],
  sendWsMessage: ['message'],
  wsMessageReceived: ['message'],
});

export interface WebSocketState {
  readonly webSocketStatus: WebSocketStatus;
  readonly message?: WsMessage;
  readonly fetching?: boolean;
  readonly error?: boolean;
  readonly payload?: null;
}

export const INITIAL_STATE: WebSocketState = { webSocketStatus: WebSocketStatus.CLOSED };

export const reducer = createReducer<WebSocketState>(INITIAL_STATE, {
  [WebSocketTypes.OPEN_WEB_SOCKET]: (state: WebSocketState) => ({
    ...state,
    webSocketStatus: WebSocketStatus.OPENING,
  }),
  [WebSocketTypes.CLOSE_WEB_SOCKET]: (state: WebSocketState) => ({
    ...state,
    webSocketStatus: WebSocketStatus.CLOSING,
  }),
  [WebSocketTypes.UPDATE_WEB_SOCKET_STATUS]: (
    state: WebSocketState,
    action: Action<'updateWebSocketStatus'>,
  ) => ({
    ...state,
    webSocketStatus: action.status,
  }),
  // The status stays untouched: a socket that fails while OPEN is still OPEN here, now with
  // `error` true.
  [WebSocketTypes.WEB_SOCKET_FAILURE]: (state: WebSocketState) => ({
    ...state,
    fetching: false,
    error: true,
    payload: null,
  }),
  // A fresh record per frame: the booking view reacts to every frame, also to one equal to the last.
  [WebSocketTypes.WS_MESSAGE_RECEIVED]: (state: WebSocketState, action: Action<'wsMessageReceived'>) => ({
    ...state,
    message: { ...action.message },
  }),
});
