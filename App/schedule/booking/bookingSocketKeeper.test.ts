/*
 * Drives the socket keeper with fake timers and a recording dispatch, and checks which actions go
 * out, and when, as the screen gains focus, loses it or goes away.
 */
import type { AnyAction } from '@/core/slices/actionTable';

import { createBookingSocketKeeper } from './bookingSocketKeeper';

function keeper() {
  const dispatched: AnyAction[] = [];
  const kept = createBookingSocketKeeper((action) => {
    dispatched.push(action as AnyAction);
    return action;
  });
  // Reading empties the log, so each call returns only the actions sent since the one before; a
  // bare call discards them.
  const types = () => dispatched.splice(0).map((a) => a.type);
  return { kept, types };
}

/**
 * The arrays are compared in order, so both loads must be dispatched before the socket opens.
 */
const LOADS_AND_OPEN = ['GET_BOOKING_SCHEDULES', 'GET_PENDING_ASSIGNMENTS', 'OPEN_WEB_SOCKET'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the booking socket of the Schedule screen', () => {
  it('loads both lists and opens on focus, and closes half a second after the screen is left', () => {
    const { kept, types } = keeper();
    kept.focus();
    expect(types()).toEqual(LOADS_AND_OPEN);
    kept.blur();
    jest.advanceTimersByTime(499);
    expect(types()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(types()).toEqual(['CLOSE_WEB_SOCKET']);
    kept.focus();
    expect(types()).toEqual(LOADS_AND_OPEN);
  });

  it('keeps the open socket when the screen comes back within the half second', () => {
    const { kept, types } = keeper();
    kept.focus();
    types();
    kept.blur();
    // 300 ms is short of the 500 ms delay, so the next focus cancels the pending close; the 1000
    // ms further on shows that it never fires.
    jest.advanceTimersByTime(300);
    kept.focus();
    expect(types()).toEqual(['GET_BOOKING_SCHEDULES', 'GET_PENDING_ASSIGNMENTS']);
    jest.advanceTimersByTime(1000);
    expect(types()).toEqual([]);
  });

  it('closes at once when the screen goes away, and only once', () => {
    const { kept, types } = keeper();
    kept.focus();
    kept.blur();
    types();
    // This clears the timer left by blur and closes now, so advancing the clock adds no second
    // close.
    kept.dispose();
    jest.advanceTimersByTime(1000);
    expect(types()).toEqual(['CLOSE_WEB_SOCKET']);
    kept.dispose();
    expect(types()).toEqual([]);
  });
});
