import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { BookingCreators, type BookingSchedule } from '@/core/slices/booking';
import { subscribeFrame } from '@/core/slices/bookingFrames';
import { WebSocketCreators } from '@/core/slices/webSocket';
import type { RootState } from '@/core/store/appReducer';

import { applyBookingFrame, buildFreeAssignments, type FreeAssignments } from './freeAssignments';
import { socketStatusMoves } from './socketStatusMoves';

/**
 * The free assignments of every schedule shown, kept current by loads and received frames. Read straight
 * from the store's changes, so every frame is applied in arrival order even when React draws several
 * changes at once. Null until the schedule list first changes while the view is mounted.
 */
export function useFreeAssignments(): FreeAssignments | null {
  const store = useStore<RootState>();
  const [free, setFree] = useState<FreeAssignments | null>(null);

  useEffect(() => {
    let current: FreeAssignments | null = null;
    let seen = store.getState();

    const subscribeAll = (schedules: readonly BookingSchedule[]) => {
      for (const schedule of schedules)
        store.dispatch(WebSocketCreators.sendWsMessage(subscribeFrame(schedule.id)));
    };

    return store.subscribe(() => {
      const state = store.getState();
      const before = seen;
      seen = state;
      let next = current;
      if (state.booking.bookingSchedules !== before.booking.bookingSchedules) {
        next = buildFreeAssignments(state.booking.bookingSchedules);
      }
      if (next && state.webSocket.message !== before.webSocket.message) {
        next = applyBookingFrame(next, state.webSocket.message);
      }
      if (next !== current) {
        current = next;
        setFree(next);
      }
      if (state.booking.bookingSchedules !== before.booking.bookingSchedules) {
        subscribeAll(state.booking.bookingSchedules);
      }
      const moves = socketStatusMoves(before.webSocket.webSocketStatus, state.webSocket.webSocketStatus);
      if (moves.subscribe) subscribeAll(state.booking.bookingSchedules);
      if (moves.reload) store.dispatch(BookingCreators.getBookingSchedules());
    });
  }, [store]);

  return free;
}
