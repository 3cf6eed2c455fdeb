import type { StoredQueue } from './outboxStorage';
import { type ActionUnion, createActions } from '../../slices/actionTable';

interface OutboxPayloads {
  outboxRestored: { readonly stored: StoredQueue };
  outboxItemSent: { readonly id: number };
  outboxItemDropped: { readonly id: number };
  /** the item keeps timing out: the items of other stops behind it go first */
  outboxItemDeferred: { readonly id: number };
  outboxStatusChanged: { readonly online: boolean };
  /** the driver whose session is current; null once signed out */
  outboxOwnerChanged: { readonly owner: string | null };
}

export const { Types: OutboxTypes, Creators: OutboxCreators } = createActions<OutboxPayloads>()({
  outboxRestored: ['stored'],
  outboxItemSent: ['id'],
  outboxItemDropped: ['id'],
  outboxItemDeferred: ['id'],
  outboxStatusChanged: ['online'],
  outboxOwnerChanged: ['owner'],
});

export type OutboxAction = ActionUnion<OutboxPayloads>;
