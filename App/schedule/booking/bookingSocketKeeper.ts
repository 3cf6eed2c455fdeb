import type { Dispatch } from 'redux';

import { AssignmentsCreators } from '@/core/slices/assignment';
import { BookingCreators } from '@/core/slices/booking';
import { WebSocketCreators } from '@/core/slices/webSocket';

const CLOSE_DELAY_MS = 500;

export interface BookingSocketKeeper {
  /** The Schedule screen came into focus: load both lists, and open the socket unless it is still held. */
  readonly focus: () => void;
  /** The screen lost focus: close the socket half a second later, unless it comes back before. */
  readonly blur: () => void;
  /** The screen is gone: close now, so no socket stays open behind its back. */
  readonly dispose: () => void;
}

export function createBookingSocketKeeper(dispatch: Dispatch): BookingSocketKeeper {
  let closeTimer: ReturnType<typeof setTimeout> | undefined;
  let open = false;

  const cancelClose = (): boolean => {
    if (closeTimer === undefined) return false;
    clearTimeout(closeTimer);
    closeTimer = undefined;
    return true;
  };

  const close = () => {
    if (!open) return;
    open = false;
    dispatch(WebSocketCreators.closeWebSocket());
  };

  return {
    focus: () => {
      dispatch(BookingCreators.getBookingSchedules());
      dispatch(AssignmentsCreators.getPendingAssignments());
      // A return within the half second keeps the socket that is still open, with its subscriptions.
      if (cancelClose() && open) return;
      open = true;
      dispatch(WebSocketCreators.openWebSocket());
    },
    blur: () => {
      cancelClose();
      closeTimer = setTimeout(() => {
        closeTimer = undefined;
        close();
      }, CLOSE_DELAY_MS);
    },
    dispose: () => {
      cancelClose();
      close();
    },
  };
}
