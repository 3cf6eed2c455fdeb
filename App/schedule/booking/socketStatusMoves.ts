import { WebSocketStatus } from '@/core/slices/webSocket';

export interface SocketStatusMoves {
  /** Send a Subscribe frame for every schedule on the list: the socket forgets them when it closes. */
  readonly subscribe: boolean;
  /** Load the schedules again: frames published while the socket was away are lost. */
  readonly reload: boolean;
}

// Open again after a drop: a redraw may see the drop as CLOSED when its RE_CONNECTING came in the same
// batch of changes, so both count.
const BACK_FROM_A_DROP: readonly (WebSocketStatus | undefined)[] = [
  WebSocketStatus.RE_CONNECTING,
  WebSocketStatus.CLOSED,
];

/** What a change of the socket's status between two renders asks of the booking list. */
export function socketStatusMoves(
  previous: WebSocketStatus | undefined,
  next: WebSocketStatus | undefined,
): SocketStatusMoves {
  const opened = next === WebSocketStatus.OPEN;
  const reconnected = opened && BACK_FROM_A_DROP.includes(previous);
  return {
    subscribe: reconnected || (opened && previous === WebSocketStatus.OPENING),
    reload: reconnected,
  };
}
