// The live booking socket: one current connection to the booking service, reconnected after every close the
// app did not ask for, with its events forwarded to the store while its open task runs.
import { buffers, eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { getSetting } from '../../core/config/settings';
import type { AnyAction } from '../../core/slices/actionTable';
import { AuthTypes } from '../../core/slices/auth';
import { WebSocketCreators, WebSocketStatus, type WsMessage } from '../../core/slices/webSocket';

const OPEN_STATE = 1;

interface MessageLike {
  readonly data: unknown;
}

/** Wraps the platform's socket; the owner replaces the handlers. */
export class WebSocketWrapper {
  url: string | undefined;
  instance: WebSocket | undefined;
  /** The wait before a reconnection, for every wrapper made after it is set; tests shorten it. */
  static reconnectDelayMs = 3000;
  autoReconnectInterval = WebSocketWrapper.reconnectDelayMs;
  isNormalClosing = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  onopen: () => void = () => console.log('WebSocketWrapper: open');
  onmessage: (event: MessageLike) => void = () => console.log('WebSocketWrapper: message');
  onclose: (event?: unknown) => void = () => console.log('WebSocketWrapper: closed');
  onreconnect: () => void = () => console.log('WebSocketWrapper: reconnect');

  open(url: string): void {
    this.url = url;
    const socket = new WebSocket(url);
    this.instance = socket;
    socket.onopen = () => this.onopen();
    socket.onmessage = (event) => this.onmessage(event);
    socket.onclose = (event) => {
      this.onclose(event);
      if (!this.isNormalClosing) this.reconnect();
    };
  }

  reconnect(): void {
    this.onreconnect();
    const { url } = this;
    if (url === undefined) return;
    // `close` clears this timer, so a requested close never reopens.
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      console.log('WebSocketWrapper: reconnecting...');
      // A throw here would escape every task; a socket that cannot be made now never can (the address
      // or port is refused outright), so the wrapper reports itself closed and stops trying.
      try {
        this.open(url);
      } catch {
        console.warn('WebSocketWrapper: the socket could not be made');
        this.onclose();
      }
    }, this.autoReconnectInterval);
  }

  close(): void {
    console.log('manually closing ws...');
    this.isNormalClosing = true;
    if (this.reconnectTimer !== undefined) {
      // The socket is already closed and no close event will come, so report it here.
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = undefined;
      this.onclose();
      return;
    }
    this.instance?.close();
  }

  send(text: string): void {
    this.instance?.send(text);
  }

  readyState(): number | undefined {
    return this.instance?.readyState;
  }
}

let current: WebSocketWrapper | null = null;

function isWsMessage(value: unknown): value is WsMessage {
  if (typeof value !== 'object' || value === null) return false;
  const frame = value as Record<string, unknown>;
  return typeof frame.target === 'string' && typeof frame.content === 'string';
}

/** The store action a received frame becomes, or null for a frame that is dropped. */
export function frameAction(event: MessageLike): AnyAction | null {
  const text = typeof event.data === 'string' ? event.data : String(event.data);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error(`Error parsing : ${(error as Error).message}`);
    return null;
  }
  if (!parsed) return null;
  if (!isWsMessage(parsed)) {
    console.error('Error parsing : not a frame of target and content');
    return null;
  }
  // Frames carry drivers' bookings: the log names the topic only.
  console.log('Received ws message for', parsed.target);
  return WebSocketCreators.wsMessageReceived(parsed);
}

function socketEvents(wrapper: WebSocketWrapper, url: string): EventChannel<AnyAction> {
  return eventChannel<AnyAction>((emit) => {
    wrapper.onopen = () => emit(WebSocketCreators.updateWebSocketStatus(WebSocketStatus.OPEN));
    wrapper.onclose = () => emit(WebSocketCreators.updateWebSocketStatus(WebSocketStatus.CLOSED));
    wrapper.onreconnect = () => emit(WebSocketCreators.updateWebSocketStatus(WebSocketStatus.RE_CONNECTING));
    wrapper.onmessage = (event) => {
      const action = frameAction(event);
      if (action) emit(action);
    };
    wrapper.open(url);
    return () => {
      wrapper.onopen = () => undefined;
      wrapper.onclose = () => undefined;
      wrapper.onreconnect = () => undefined;
      wrapper.onmessage = () => undefined;
    };
  }, buffers.expanding());
}

/** Opens a new current socket (closing the one before) and forwards its events until the next open or sign-out. */
export function* openWebSocket(): SagaIterator {
  current?.close();
  const wrapper = new WebSocketWrapper();
  current = wrapper;
  const url = getSetting('WEB_SOCKET_URL') ?? '';
  const channel: EventChannel<AnyAction> = yield call(socketEvents, wrapper, url);
  try {
    while (true) {
      const { event, signedOut } = yield race({ event: take(channel), signedOut: take(AuthTypes.LOGOUT) });
      if (signedOut) {
        wrapper.close();
        if (current === wrapper) current = null;
        return;
      }
      yield put(event);
    }
  } finally {
    channel.close();
  }
}

type SendAction = ReturnType<typeof WebSocketCreators.sendWsMessage>;

/** Sends a frame on the current socket while it is open; otherwise the frame is dropped. */
export function* sendMessage(action: SendAction): SagaIterator {
  console.log('sending message to', action.message.target);
  if (current && current.readyState() === OPEN_STATE) {
    current.send(JSON.stringify(action.message));
  }
}

export function* closeWebSocket(): SagaIterator {
  current?.close();
}
