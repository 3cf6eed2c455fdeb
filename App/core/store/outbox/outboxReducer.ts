import { type OutboxAction, OutboxTypes } from './outboxActions';
import { isQueuedAction, type QueuedAction } from './queuedAction';
import type { AnyAction } from '../../slices/actionTable';
import { AuthTypes } from '../../slices/auth';

export interface OutboxItem {
  readonly id: number;
  readonly action: QueuedAction;
  /** the driver who queued it; it goes out only in that driver's session */
  readonly owner: string | null;
}

/** The outbox's own part of the store, kept beside the app state so that sign-out leaves it alone. */
export interface OutboxState {
  readonly items: readonly OutboxItem[];
  readonly nextId: number;
  /** what the device last said of the network; unknown counts as online */
  readonly online: boolean;
  /** the stored queue has been read back; nothing is sent or stored before that */
  readonly restored: boolean;
  /** the driver of the current session; undefined until this run knows it */
  readonly owner?: string | null;
}

export const INITIAL_OUTBOX_STATE: OutboxState = { items: [], nextId: 0, online: true, restored: false };

function withoutItem(state: OutboxState, id: number): OutboxState {
  return { ...state, items: state.items.filter((item) => item.id !== id) };
}

/** The stop an item is for, as its rollback names it. */
function stopOfItem(item: OutboxItem): unknown {
  const meta = item.action.meta.offline.rollback.meta;
  if (typeof meta !== 'object' || meta === null || Array.isArray(meta)) return undefined;
  return (meta as { readonly stopId?: unknown }).stopId;
}

// Items queued while nobody was signed in go out in the next driver's session.
function adoptOwnerless(items: readonly OutboxItem[], owner: string | null | undefined) {
  if (!owner || !items.some((item) => item.owner === null)) return items;
  return items.map((item) => (item.owner === null ? { ...item, owner } : item));
}

// The items of other stops behind the deferred one go ahead of it; its own stop's keep their order after it.
function deferItem(state: OutboxState, id: number): OutboxState {
  const index = state.items.findIndex((item) => item.id === id);
  if (index === -1) return state;
  const stop = stopOfItem(state.items[index]);
  const rest = state.items.slice(index);
  const follows = (item: OutboxItem) => item.id === id || (stop !== undefined && stopOfItem(item) === stop);
  const others = rest.filter((item) => !follows(item));
  if (others.length === 0) return state;
  return { ...state, items: [...state.items.slice(0, index), ...others, ...rest.filter(follows)] };
}

export function outboxReducer(state: OutboxState = INITIAL_OUTBOX_STATE, action: AnyAction): OutboxState {
  if (isQueuedAction(action)) {
    const item = { id: state.nextId, action, owner: state.owner ?? null };
    return { ...state, items: [...state.items, item], nextId: state.nextId + 1 };
  }
  if (action.type === AuthTypes.LOGOUT) return { ...state, owner: null };
  const known = action as OutboxAction;
  switch (known.type) {
    case OutboxTypes.OUTBOX_RESTORED: {
      // Stored items are older than anything queued since the start, so they go first.
      const owner = state.owner === undefined ? known.stored.owner : state.owner;
      const queued = [...known.stored.items, ...state.items];
      const items = adoptOwnerless(
        queued.map((item, id) => ({ id, action: item.action, owner: item.owner })),
        owner,
      );
      return { ...state, items, nextId: items.length, restored: true, owner };
    }
    case OutboxTypes.OUTBOX_ITEM_SENT:
    case OutboxTypes.OUTBOX_ITEM_DROPPED:
      return withoutItem(state, known.id);
    case OutboxTypes.OUTBOX_ITEM_DEFERRED:
      return deferItem(state, known.id);
    case OutboxTypes.OUTBOX_STATUS_CHANGED:
      return known.online === state.online ? state : { ...state, online: known.online };
    case OutboxTypes.OUTBOX_OWNER_CHANGED:
      return { ...state, owner: known.owner, items: adoptOwnerless(state.items, known.owner) };
    default:
      return state;
  }
}

/** The items that go out in the current session, in queue order. */
export function sessionItems(state: OutboxState): readonly OutboxItem[] {
  const owner = state.owner ?? null;
  return state.items.filter((item) => item.owner === owner);
}
