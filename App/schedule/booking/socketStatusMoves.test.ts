/*
 * Lists status changes with the two flags each must give. Only a move into OPEN can set them: from
 * OPENING it subscribes, from RE_CONNECTING or CLOSED it also reloads, and from an undefined
 * status it does neither.
 */
import { WebSocketStatus as S } from '@/core/slices/webSocket';

import { socketStatusMoves } from './socketStatusMoves';

describe('socket status moves', () => {
  it.each<[S | undefined, S | undefined, boolean, boolean]>([
    [S.OPENING, S.OPEN, true, false],
    [S.RE_CONNECTING, S.OPEN, true, true],
    [S.OPEN, S.OPEN, false, false],
    [S.CLOSED, S.OPEN, true, true],
    [S.OPEN, S.CLOSED, false, false],
    [S.CLOSED, S.RE_CONNECTING, false, false],
    [S.OPEN, S.CLOSING, false, false],
    [undefined, S.OPEN, false, false],
  ])('%s to %s: subscribe %p, reload %p', (previous, next, subscribe, reload) => {
    expect(socketStatusMoves(previous, next)).toEqual({ subscribe, reload });
  });
});
