// The live booking socket at /ws: a client subscribes to schedule topics and its booking frames are relayed
// to every other subscriber of that schedule.
import type { IncomingMessage } from 'node:http';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import type { SandboxHost } from '../sandboxHost';

const TOPIC_PREFIX = 'TOPIC@';
const SCHEDULE_TOPIC = /^SCHEDULE_\d+$/;
/**
 * The whole content must match, so BOOKED::803::8301 passes and anything before or after it does
 * not.
 */
const BOOKING_CONTENT = /^(BOOKED|UNBOOKED)::\d+::\d+$/;

interface Frame {
  readonly target: string;
  readonly content: string;
}

/**
 * Lets the helpers below find a sandbox's server without a field on the host; the weak key does
 * not keep a discarded sandbox in memory.
 */
const servers = new WeakMap<SandboxHost, WebSocketServer>();

/**
 * Bad JSON or missing text fields give null, and the message is then ignored with the socket left
 * open. Only the two known fields are copied, so extra ones are not relayed.
 */
function parseFrame(data: RawData): Frame | null {
  try {
    const value: unknown = JSON.parse(data.toString());
    const frame = value as Partial<Frame> | null;
    return typeof frame?.target === 'string' && typeof frame.content === 'string'
      ? { target: frame.target, content: frame.content }
      : null;
  } catch {
    return null;
  }
}

function relay(
  server: WebSocketServer,
  topics: Map<WebSocket, Set<string>>,
  sender: WebSocket,
  frame: Frame,
): void {
  // TOPIC@SCHEDULE_803 becomes SCHEDULE_803, the form in which subscriptions are stored.
  const topic = frame.target.slice(TOPIC_PREFIX.length);
  if (!SCHEDULE_TOPIC.test(topic) || !BOOKING_CONTENT.test(frame.content)) return;
  const text = JSON.stringify(frame);
  for (const client of server.clients) {
    // The sender needs no subscription of its own. A socket that is already closing can still be
    // in the set, hence the state check.
    if (client !== sender && client.readyState === WebSocket.OPEN && topics.get(client)?.has(topic)) {
      client.send(text);
    }
  }
}

/** Cuts every live socket at once, as a booking service that went away for a moment. */
export function dropLiveSockets(sandbox: SandboxHost): void {
  // Ends the connections without a closing handshake; the close event still clears their topics.
  for (const client of servers.get(sandbox)?.clients ?? []) client.terminate();
}

/** How many live sockets are connected now. */
export function liveSocketCount(sandbox: SandboxHost): number {
  return servers.get(sandbox)?.clients.size ?? 0;
}

export function registerLiveSocket(sandbox: SandboxHost): void {
  // The server opens no port of its own; connections reach it through the upgrade handler set
  // below.
  const server = new WebSocketServer({ noServer: true });
  const topics = new Map<WebSocket, Set<string>>();
  servers.set(sandbox, server);

  server.on('connection', (client: WebSocket) => {
    topics.set(client, new Set());
    client.on('close', () => topics.delete(client));
    client.on('message', (data) => {
      const frame = parseFrame(data);
      if (!frame) return;
      if (frame.target === 'SUBSCRIBE') {
        if (SCHEDULE_TOPIC.test(frame.content)) topics.get(client)?.add(frame.content);
      } else if (frame.target.startsWith(TOPIC_PREFIX)) {
        relay(server, topics, client, frame);
      }
    });
  });

  sandbox.upgradeHandler = (req: IncomingMessage, socket, head) => {
    // The base address only makes the relative request path parseable. The query is left out of
    // the comparison.
    if (new URL(req.url ?? '/', 'http://127.0.0.1').pathname !== '/ws') {
      socket.destroy();
      return;
    }
    // In this mode the library does not raise the connection event itself, and without it the
    // client would get no topics or message handling.
    server.handleUpgrade(req, socket, head, (client) => server.emit('connection', client, req));
  };
}
