// The live booking socket: one current connection to the booking service, reconnected after every close the
// app did not ask for, with its events forwarded to the store while its open task runs.
import { buffers, eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { getSetting } from '@/core/config/settings';
import type { AnyAction } from '@/core/slices/actionTable';
import { AuthTypes } from '@/core/slices/auth';
import { WebSocketCreators, WebSocketStatus, type WsMessage } from '@/core/slices/webSocket';

const OPEN_STATE = 1;

interface MessageLike {
  readonly data: unknown;
}

// Reconnect spacing: from the first wait, doubling up to the cap; a socket that opens starts it afresh.
const MAX_RECONNECT_INTERVAL_MS = 60000;

function isSubscribeFrame(text: string): boolean {
  try {
    return (JSON.parse(text) as Partial<WsMessage> | null)?.target === 'SUBSCRIBE';
  } catch {
    return false;
  }
}

/** Wraps the platform's socket; the owner replaces the handlers. */
export class WebSocketWrapper {
  url: string | undefined;
  instance: WebSocket | undefined;
  /** The wait before a reconnection, for every wrapper made after it is set; tests shorten it. */
  static reconnectDelayMs = 3000;
  autoReconnectInterval = WebSocketWrapper.reconnectDelayMs;
  /** how long the server may take to answer the upgrade before the attempt counts as failed */
  handshakeTimeout = 10000;
  /** how long an open socket may stay silent before it is asked for life, and then how long it has to answer */
  livenessInterval = 30000;
  isNormalClosing = false;
  private reconnects = 0;
  /** a frame came since the last liveness check */
  private heard = false;
  /** the Subscribe frames sent on this socket, sent again to ask a silent link for life */
  private subscribes = new Set<string>();
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private handshakeTimer: ReturnType<typeof setTimeout> | undefined;
  private livenessTimer: ReturnType<typeof setInterval> | undefined;

  onopen: () => void = () => console.log('WebSocketWrapper: open');
  onmessage: (event: MessageLike) => void = () => console.log('WebSocketWrapper: message');
  onclose: (event?: unknown) => void = () => console.log('WebSocketWrapper: closed');
  onreconnect: () => void = () => console.log('WebSocketWrapper: reconnect');

  open(url: string): void {
    this.url = url;
    const socket = new WebSocket(url);
    this.instance = socket;
    // the server forgets them with the socket; the booking list subscribes again on each open
    this.subscribes.clear();
    socket.onopen = () => {
      this.stopTimers();
      this.reconnects = 0;
      this.watchLiveness(socket);
      this.onopen();
    };
    socket.onmessage = (event) => {
      this.heard = true;
      this.onmessage(event);
    };
    socket.onclose = (event) => this.closed(socket, event);
    // a failure is followed by its close event, which is what reconnects
    socket.onerror = () => undefined;
    // A server that never answers the upgrade would leave the socket connecting for ever.
    this.handshakeTimer = setTimeout(() => this.abandon(socket), this.handshakeTimeout);
  }

  private closed(socket: WebSocket, event?: unknown): void {
    if (this.instance !== socket) return;
    this.stopTimers();
    this.onclose(event);
    if (!this.isNormalClosing) this.reconnect();
  }

  /** Gives up on a socket that is not alive: reported closed now, whether or not its close event comes. */
  private abandon(socket: WebSocket): void {
    console.log('WebSocketWrapper: no life on the socket, reconnecting');
    socket.onclose = null;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onerror = () => undefined;
    try {
      socket.close();
    } catch {
      // a socket still connecting may refuse to close on some platforms; it is dropped all the same
    }
    this.closed(socket);
  }

  // The browser's socket shows no pings, and a half-open link changes neither its state nor what it
  // buffers: only the other side can show life. A socket silent for an interval gets its Subscribe frames
  // again; still silent an interval later, the link counts as gone, and the reconnection that follows
  // makes the booking list load the schedules again.
  private watchLiveness(socket: WebSocket): void {
    let buffered = socket.bufferedAmount;
    let asked = false;
    this.heard = false;
    this.livenessTimer = setInterval(() => {
      const stuck = socket.bufferedAmount > 0 && socket.bufferedAmount >= buffered;
      buffered = socket.bufferedAmount;
      if (socket.readyState !== OPEN_STATE || stuck || (asked && !this.heard)) {
        this.abandon(socket);
        return;
      }
      asked = !this.heard;
      this.heard = false;
      if (asked) this.subscribes.forEach((frame) => socket.send(frame));
    }, this.livenessInterval);
  }

  private stopTimers(): void {
    if (this.handshakeTimer !== undefined) clearTimeout(this.handshakeTimer);
    if (this.livenessTimer !== undefined) clearInterval(this.livenessTimer);
    this.handshakeTimer = undefined;
    this.livenessTimer = undefined;
  }

  /** The wait before the next reconnection: growing with each one in a row. */
  nextReconnectDelay(): number {
    return Math.min(this.autoReconnectInterval * 2 ** this.reconnects, MAX_RECONNECT_INTERVAL_MS);
  }

  reconnect(): void {
    this.onreconnect();
    if (this.url === undefined) return;
    const delay = this.nextReconnectDelay();
    this.reconnects += 1;
    // `close` clears this timer, so a requested close never reopens.
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      console.log('WebSocketWrapper: reconnecting...');
      // A throw here would escape every task; a socket that cannot be made now never can (the address
      // or port is refused outright), so the wrapper reports itself closed and stops trying.
      try {
        this.open(this.url ?? '');
      } catch {
        console.warn('WebSocketWrapper: the socket could not be made');
        this.onclose();
      }
    }, delay);
  }

  close(): void {
    console.log('manually closing ws...');
    this.isNormalClosing = true;
    if (this.reconnectTimer !== undefined) {
      // The socket is already closed and no close event follows: the store stays at CLOSING.
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = undefined;
      return;
    }
    if (this.instance && this.instance.readyState !== OPEN_STATE && this.handshakeTimer !== undefined) {
      // still connecting: its close event may never come
      this.abandon(this.instance);
      return;
    }
    this.stopTimers();
    this.instance?.close();
  }

  send(text: string): void {
    if (isSubscribeFrame(text)) this.subscribes.add(text);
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
