import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { displayErrorAlert } from '@/core/alerts/alerts';
import { BookingCreators, type BookingSchedule } from '@/core/slices/booking';
import type { RootState } from '@/core/store/appReducer';
import { markBookingSent, readBookingMarks } from '@/server/live/bookingMarks';

import { bookingVerdict } from './bookingRules';

/**
 * The press of Book: the booking rules, then the request. A second press while the first is still being
 * checked is refused at once: the guard is set before the first wait, so two quick presses send one booking.
 */
export function useBookingAttempt(): (schedule: BookingSchedule, assignmentId: number) => Promise<void> {
  const store = useStore<RootState>();
  const checking = useRef(false);

  return useCallback(
    async (schedule: BookingSchedule, assignmentId: number) => {
      if (checking.current) return;
      checking.current = true;
      try {
        const marks = await readBookingMarks();
        const now = new Date();
        const verdict = bookingVerdict({
          schedule,
          pendingAssignments: store.getState().assignment.pendingAssignments,
          lastBookedTime: marks.lastBookedTime,
          lastBookedScheduleId: marks.lastBookedScheduleId,
          now,
        });
        if (verdict.kind === 'alert') displayErrorAlert(verdict.message);
        if (verdict.kind !== 'send') return;
        await markBookingSent(now);
        store.dispatch(BookingCreators.bookAssignment(assignmentId, schedule.id));
      } finally {
        checking.current = false;
      }
    },
    [store],
  );
}
