/**
 * @jest-environment node
 */
import { createServer, type Server, type Socket } from 'node:net';

import { WebSocket as NodeWebSocket, WebSocketServer } from 'ws';

import type { AnyAction } from '@/core/slices/actionTable';
import { AuthCreators } from '@/core/slices/auth';
import { WebSocketCreators, WebSocketTypes, type WsMessage } from '@/core/slices/webSocket';

import { frameAction, WebSocketWrapper } from './liveSocket';
import { dropLiveSockets, liveSocketCount } from '../../../sandbox/endpoints/liveSocket';
import { type SandboxStore, startSandboxStore } from '../testing/sandboxTestKit';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The getter reads this at call time, so a test can change the
 * address between two opens.
 */
let mockSocketUrl = '';
jest.mock('@/core/config/settings', () => ({
  getSetting: (key: string) => (key === 'WEB_SOCKET_URL' ? mockSocketUrl : undefined),
}));

const RECONNECT_WAIT_MS = 300;

let app: SandboxStore;

beforeAll(() => {
  // The platform socket of a phone or browser; Node's own is not there in this runtime.
  (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
  // A wrapper copies this static value into its own interval when it is constructed, so it has to
  // be set before the first open.
  WebSocketWrapper.reconnectDelayMs = RECONNECT_WAIT_MS;
});

beforeEach(async () => {
  app = await startSandboxStore();
  mockSocketUrl = app.sandbox.wsUrl;
});

// The close is dispatched while the store still runs. The current wrapper lives in the module, not
// in the store, so one left open would go on reconnecting into the next test.
afterEach(async () => {
  app.dispatch(WebSocketCreators.closeWebSocket());
  await app.stop();
  jest.restoreAllMocks();
});

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Reads the recorded actions rather than the state, so a status that is quickly replaced still
 * counts. CLOSING appears in the state but not in this list.
 */
function statuses(): string[] {
  return app.actions
    .filter((a) => a.type === WebSocketTypes.UPDATE_WEB_SOCKET_STATUS)
    .map((a) => a.status as string);
}

async function until(test: () => boolean, timeoutMs = 6000): Promise<void> {
  const started = Date.now();
  while (!test()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached');
    await sleep(20);
  }
}

/**
 * Waits for OPEN because sendMessage drops frames on a socket that is not open yet.
 */
async function openAppSocket(): Promise<void> {
  app.dispatch(WebSocketCreators.openWebSocket());
  await until(() => app.getState().webSocket.webSocketStatus === 'OPEN');
}

function subscribe(message: WsMessage): void {
  app.dispatch(WebSocketCreators.sendWsMessage(message));
}

/** Another driver's phone on the same booking service. */
async function otherDriver(schedule: string): Promise<{ socket: NodeWebSocket; frames: WsMessage[] }> {
  const socket = new NodeWebSocket(app.sandbox.wsUrl);
  const frames: WsMessage[] = [];
  // The listener is attached before the socket opens, so no early frame is missed.
  socket.on('message', (data) => frames.push(JSON.parse(data.toString()) as WsMessage));
  await new Promise((done) => socket.once('open', done));
  socket.send(JSON.stringify({ target: 'SUBSCRIBE', content: schedule }));
  return { socket, frames };
}

describe('live socket', () => {
  it('reconnects after its wait when the server drops it', async () => {
    await openAppSocket();
    dropLiveSockets(app.sandbox);
    await until(() => statuses().includes('RE_CONNECTING'));
    // The order comes from the wrapper: closed() reports the close first, and reconnect() then
    // announces itself before it starts its timer.
    expect(statuses()).toEqual(['OPEN', 'CLOSED', 'RE_CONNECTING']);
    // Half the wait, 150 of 300 ms, shows that the new connection is delayed and not made at once.
    await sleep(RECONNECT_WAIT_MS / 2);
    expect(app.getState().webSocket.webSocketStatus).toBe('RE_CONNECTING');
    await until(() => app.getState().webSocket.webSocketStatus === 'OPEN');
    expect(statuses()).toEqual(['OPEN', 'CLOSED', 'RE_CONNECTING', 'OPEN']);
    expect(liveSocketCount(app.sandbox)).toBe(1);
  });

  it('stays closed after a requested close', async () => {
    await openAppSocket();
    app.dispatch(WebSocketCreators.closeWebSocket());
    expect(app.getState().webSocket.webSocketStatus).toBe('CLOSING');
    await until(() => app.getState().webSocket.webSocketStatus === 'CLOSED');
    // 600 ms is twice the first reconnection wait, so a reconnection wrongly started by this close
    // would have shown up by now.
    await sleep(RECONNECT_WAIT_MS * 2);
    expect(statuses()).toEqual(['OPEN', 'CLOSED']);
    expect(liveSocketCount(app.sandbox)).toBe(0);
  });

  it('stays at CLOSING, with no reconnection, when closed while a reconnection waits', async () => {
    await openAppSocket();
    dropLiveSockets(app.sandbox);
    await until(() => statuses().includes('RE_CONNECTING'));
    app.dispatch(WebSocketCreators.closeWebSocket());
    expect(app.getState().webSocket.webSocketStatus).toBe('CLOSING');
    // The dropped socket has already reported its close, and close() only clears the waiting
    // timer, so no further event can move the state on.
    await sleep(RECONNECT_WAIT_MS * 2);
    expect(app.getState().webSocket.webSocketStatus).toBe('CLOSING');
    expect(liveSocketCount(app.sandbox)).toBe(0);
  });

  it('closes the earlier connection when opened again', async () => {
    await openAppSocket();
    app.dispatch(WebSocketCreators.openWebSocket());
    await until(() => statuses().filter((s) => s === 'OPEN').length === 2);
    // The old socket's closing handshake runs beside the new connection, so the server may count
    // two for a moment after the second OPEN.
    await until(() => liveSocketCount(app.sandbox) === 1);
    // The replaced socket's close does not reach the store.
    expect(statuses()).toEqual(['OPEN', 'OPEN']);
  });

  it('closes on sign-out and does not come back', async () => {
    await openAppSocket();
    app.dispatch(AuthCreators.logout());
    await until(() => liveSocketCount(app.sandbox) === 0);
    await sleep(RECONNECT_WAIT_MS * 2);
    expect(liveSocketCount(app.sandbox)).toBe(0);
    // This CLOSED does not come from the socket's close event: the open task ends at sign-out and
    // closes its channel, which replaces the wrapper's handlers with empty ones.
    expect(app.getState().webSocket.webSocketStatus).toBe('CLOSED');
  });

  it("lets two drivers on one schedule see each other's booking frames, and no one else", async () => {
    const other = await otherDriver('SCHEDULE_801');
    const elsewhere = await otherDriver('SCHEDULE_802');
    await openAppSocket();
    subscribe({ target: 'SUBSCRIBE', content: 'SCHEDULE_801' });
    // Nothing acknowledges a SUBSCRIBE frame, so a short wait gives the subscriptions time to
    // reach the server before a booking is sent.
    await sleep(100);

    const booked = { target: 'TOPIC@SCHEDULE_801', content: 'BOOKED::8101::101' };
    // Despite its name the helper sends whatever frame it is given; this one is a booking for the
    // topic.
    subscribe(booked);
    await until(() => other.frames.length === 1);
    expect(other.frames).toEqual([booked]);

    const unbooked = { target: 'TOPIC@SCHEDULE_801', content: 'UNBOOKED::8102::102' };
    other.socket.send(JSON.stringify(unbooked));
    await until(() => app.getState().webSocket.message !== undefined);
    expect(app.getState().webSocket.message).toEqual(unbooked);

    // That a frame did not arrive can only be checked after giving it time to arrive.
    await sleep(100);
    expect(elsewhere.frames).toEqual([]);
    // The sender does not get its own frame back.
    expect(app.actions.filter((a) => a.type === WebSocketTypes.WS_MESSAGE_RECEIVED)).toHaveLength(1);
    other.socket.close();
    elsewhere.socket.close();
  });

  it('drops a frame sent while the socket is still connecting', async () => {
    const other = await otherDriver('SCHEDULE_801');
    app.dispatch(WebSocketCreators.openWebSocket());
    // Dispatched right after the open, when the socket is still connecting. sendMessage keeps no
    // queue, so the frame is not sent later either, which the wait after OPEN confirms.
    subscribe({ target: 'TOPIC@SCHEDULE_801', content: 'BOOKED::8101::101' });
    await until(() => app.getState().webSocket.webSocketStatus === 'OPEN');
    await sleep(100);
    expect(other.frames).toEqual([]);
    other.socket.close();
  });

  it('ends an open without an address in CLOSED, and the other tasks go on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockSocketUrl = '';
    app.dispatch(WebSocketCreators.openWebSocket());
    await until(() => app.getState().webSocket.webSocketStatus === 'CLOSED');
    // The failed open left a wrapper without a socket as the current one, so this frame is dropped
    // quietly. Sending it shows that the send task still runs after the failure.
    app.dispatch(WebSocketCreators.sendWsMessage({ target: 'SUBSCRIBE', content: 'SCHEDULE_801' }));
    mockSocketUrl = app.sandbox.wsUrl;
    await openAppSocket();
    expect(statuses()).toEqual(['CLOSED', 'OPEN']);
    expect(warn).toHaveBeenCalledWith('Task for OPEN_WEB_SOCKET failed');
  });

  it('ends in CLOSED, without a throw from its timer, when the reconnection cannot make a socket', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openAppSocket();
    // Put in place only after the first connection is open, so the throw meets the reopening
    // inside the reconnection timer and not the open task.
    const refused = jest.fn(() => {
      throw new SyntaxError('The URL is invalid');
    });
    (globalThis as { WebSocket?: unknown }).WebSocket = refused;
    try {
      dropLiveSockets(app.sandbox);
      await until(() => refused.mock.calls.length === 1);
      await sleep(100);
      // The last CLOSED comes from the timer's catch, which calls onclose directly. Going through
      // closed() instead would start another reconnection.
      expect(statuses()).toEqual(['OPEN', 'CLOSED', 'RE_CONNECTING', 'CLOSED']);
      // A second attempt would be due 600 ms after the first, the 300 ms wait doubled once; the
      // 100 ms above and these 600 ms cover it.
      await sleep(RECONNECT_WAIT_MS * 2);
      expect(refused).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('WebSocketWrapper: the socket could not be made');
    } finally {
      // Put back by hand, since jest.restoreAllMocks does not undo a plain assignment to a global.
      (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
    }
  });
});

describe('a socket whose server does not answer', () => {
  let silent: Server;
  const held: Socket[] = [];

  beforeEach(async () => {
    // takes the connection and never answers the upgrade
    silent = createServer((socket) => void held.push(socket));
    await new Promise<void>((done) => silent.listen(0, '127.0.0.1', done));
  });

  afterEach(async () => {
    // A net server finishes closing only when its connections have ended, so the held sockets are
    // destroyed first.
    held.splice(0).forEach((socket) => socket.destroy());
    await new Promise((done) => silent.close(done));
  });

  it('gives up on the handshake in time and tries again, each wait longer, until closed', async () => {
    const { port } = silent.address() as { port: number };
    const wrapper = new WebSocketWrapper();
    wrapper.handshakeTimeout = 100;
    wrapper.autoReconnectInterval = 50;
    const events: [string, number][] = [];
    const started = Date.now();
    wrapper.onclose = () => events.push(['closed', Date.now() - started]);
    // onreconnect runs before the attempt counter goes up, so the delay read here is the one about
    // to be used: 50 x 1, then 50 x 2, then 50 x 4.
    wrapper.onreconnect = () => events.push(['reconnect', wrapper.nextReconnectDelay()]);
    wrapper.open(`ws://127.0.0.1:${port}/ws`);
    await until(() => events.filter(([e]) => e === 'reconnect').length === 3, 3000);
    // The third wait lasts 200 ms and until polls every 20 ms, so this close normally finds the
    // reconnection timer pending and clears it.
    wrapper.close();
    expect(events[0][0]).toBe('closed');
    // The handshake timeout is 100 ms; the bound leaves a little room for timer and clock
    // rounding.
    expect(events[0][1]).toBeGreaterThanOrEqual(90);
    expect(events.filter(([e]) => e === 'reconnect').map(([, wait]) => wait)).toEqual([50, 100, 200]);
    expect(wrapper.readyState()).not.toBe(1);
  });

  it('waits the first interval again once a socket has opened', async () => {
    const { port } = silent.address() as { port: number };
    const wrapper = new WebSocketWrapper();
    wrapper.handshakeTimeout = 50;
    wrapper.autoReconnectInterval = 20;
    wrapper.onreconnect = () => undefined;
    wrapper.onclose = () => undefined;
    let opened = false;
    wrapper.onopen = () => {
      opened = true;
    };
    try {
      wrapper.open(`ws://127.0.0.1:${port}/ws`);
      // The delay goes 20, 40, 80 ms, so 80 means that two attempts have already failed and been
      // counted.
      await until(() => wrapper.nextReconnectDelay() >= 80, 3000);
      // The reconnection timer reads the url field when it fires, so the next attempt goes to the
      // answering sandbox without another open call.
      wrapper.url = app.sandbox.wsUrl;
      await until(() => opened, 3000);
      expect(wrapper.nextReconnectDelay()).toBe(20);
    } finally {
      wrapper.close();
    }
  });
});

describe('a link that goes silent without closing', () => {
  // Has to equal the wrapper's default livenessInterval, which this test leaves as it is; each
  // advance by it then runs exactly one check.
  const INTERVAL_MS = 30000;
  // The wrapper remembers a frame for repeating only if it parses as JSON with the target
  // SUBSCRIBE, so other text here would leave it nothing to ask with.
  const SUBSCRIBE = JSON.stringify({ target: 'SUBSCRIBE', content: 'SCHEDULE_9' });
  let server: WebSocketServer;
  let subscribesSeen: number;
  let answering: boolean;
  let nextSubscribe: () => void;

  beforeEach(async () => {
    subscribesSeen = 0;
    server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    server.on('connection', (client) =>
      client.on('message', () => {
        subscribesSeen += 1;
        // A live service shows life with traffic; this one answers what it is sent, or goes quiet.
        if (answering) client.send(JSON.stringify({ target: 'TOPIC@SCHEDULE_9', content: 'BOOKED::1::2' }));
        nextSubscribe();
      }),
    );
    await new Promise((done) => server.once('listening', done));
    // Fake time for the wrapper's timers; the sockets' own I/O runs on real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(async () => {
    // Inner hooks run before the outer afterEach, so the store and sandbox are stopped on real
    // time again.
    jest.useRealTimers();
    server.clients.forEach((client) => client.terminate());
    await new Promise((done) => server.close(done));
  });

  const subscribeArrives = () => new Promise<void>((done) => (nextSubscribe = done));

  it.each([
    [
      'stops answering: asked for life once, then given up and reconnected',
      false,
      ['open', 'closed', 'reconnect'],
    ],
    ['answers: left open through three checks', true, ['open']],
  ])('a service that %s', async (_case, answers, expected) => {
    answering = answers;
    const { port } = server.address() as { port: number };
    const wrapper = new WebSocketWrapper();
    // the reconnection itself is not this test's matter
    wrapper.autoReconnectInterval = 10 * INTERVAL_MS;
    const events: string[] = [];
    let nextFrame: () => void = () => undefined;
    const opened = new Promise<void>((done) => {
      wrapper.onopen = () => {
        events.push('open');
        done();
      };
    });
    wrapper.onmessage = () => nextFrame();
    wrapper.onclose = () => events.push('closed');
    wrapper.onreconnect = () => events.push('reconnect');
    /** The Subscribe frame reaches the service, and its answer, if it gives one, reaches the app. */
    const exchange = async (send: () => void) => {
      // Both promises are made before the frame goes out, so a quick arrival or answer cannot slip
      // past them. The answer is awaited only when the service gives one; otherwise the test would
      // hang.
      const arrived = subscribeArrives();
      const answered = new Promise<void>((done) => (nextFrame = done));
      send();
      await arrived;
      if (answers) await answered;
    };
    wrapper.open(`ws://127.0.0.1:${port}/ws`);
    await opened;
    await exchange(() => wrapper.send(SUBSCRIBE));

    // first check: an answered subscription showed life; a silent link is asked again
    if (answers) jest.advanceTimersByTime(INTERVAL_MS);
    else await exchange(() => jest.advanceTimersByTime(INTERVAL_MS));
    // second check: the silent link is given up; the live one, quiet since, is asked and answers
    if (answers) await exchange(() => jest.advanceTimersByTime(INTERVAL_MS));
    else jest.advanceTimersByTime(INTERVAL_MS);
    // Third check for the live link, which answered the second. The silent link is already given
    // up: its wait of 300 s is capped at 60 s, and only 30 s of that pass here, so it does not
    // reopen.
    jest.advanceTimersByTime(INTERVAL_MS);

    expect(events).toEqual(expected);
    // One frame is the test's own and one is the wrapper's repeat, sent at the first check on the
    // silent link and at the second on the answering one.
    expect(subscribesSeen).toBe(2);
    wrapper.close();
  });
});

describe('received frames', () => {
  // The flag tells whether an error is logged: null and an empty text parse to falsy values and
  // are dropped silently, while text that fails to parse or a record of the wrong shape is logged.
  it.each([
    ['unparsable text', 'BOOKED::1::2', true],
    ['null', 'null', false],
    ['an empty text', '""', false],
    ['a record without target and content', '{"kind":"BOOKED"}', true],
    ['a number as target', '{"target":1,"content":"x"}', true],
  ])('drops %s', (_case, data, logsError) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(frameAction({ data })).toBeNull();
    expect(error).toHaveBeenCalledTimes(logsError ? 1 : 0);
    if (logsError) expect(String(error.mock.calls[0][0])).toMatch(/^Error parsing : /);
  });

  it('turns a frame of target and content into wsMessageReceived', () => {
    const frame = { target: 'TOPIC@SCHEDULE_9', content: 'BOOKED::12::101' };
    expect(frameAction({ data: JSON.stringify(frame) })).toEqual<AnyAction>(
      WebSocketCreators.wsMessageReceived(frame),
    );
  });
});
