import type { AnyAction } from '../../slices/actionTable';
import { type OutboxAction, OutboxTypes } from './outboxActions';
import { isQueuedAction, type QueuedAction } from './queuedAction';

export interface OutboxItem {
  readonly id: number;
  readonly action: QueuedAction;
}

/** The outbox's own part of the store, kept beside the app state so that sign-out leaves it alone. */
export interface OutboxState {
  readonly items: readonly OutboxItem[];
  readonly nextId: number;
  /** what the device last said of the network; unknown counts as online */
  readonly online: boolean;
  /** the stored queue has been read back; nothing is sent or stored before that */
  readonly restored: boolean;
}

export const INITIAL_OUTBOX_STATE: OutboxState = { items: [], nextId: 0, online: true, restored: false };

function withoutItem(state: OutboxState, id: number): OutboxState {
  return { ...state, items: state.items.filter((item) => item.id !== id) };
}

export function outboxReducer(state: OutboxState = INITIAL_OUTBOX_STATE, action: AnyAction): OutboxState {
  if (isQueuedAction(action)) {
    return { ...state, items: [...state.items, { id: state.nextId, action }], nextId: state.nextId + 1 };
  }
  const known = action as OutboxAction;
  switch (known.type) {
    case OutboxTypes.OUTBOX_RESTORED: {
      // Stored items are older than anything queued since the start, so they go first.
      const actions = [...known.stored, ...state.items.map((item) => item.action)];
      const items = actions.map((queued, id) => ({ id, action: queued }));
      return { ...state, items, nextId: items.length, restored: true };
    }
    case OutboxTypes.OUTBOX_ITEM_SENT:
    case OutboxTypes.OUTBOX_ITEM_DROPPED:
      return withoutItem(state, known.id);
    case OutboxTypes.OUTBOX_STATUS_CHANGED:
      return known.online === state.online ? state : { ...state, online: known.online };
    default:
      return state;
  }
}
