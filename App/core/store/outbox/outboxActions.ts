import type { StoredItem, StoredQueue } from './outboxStorage';
import { type ActionUnion, createActions } from '../../slices/actionTable';

interface OutboxPayloads {
  outboxRestored: { readonly stored: StoredQueue };
  outboxItemSent: { readonly id: number };
  outboxItemDropped: { readonly id: number };
  /** the item keeps timing out: the items of other stops behind it go first */
  outboxItemDeferred: { readonly id: number };
  outboxStatusChanged: { readonly online: boolean };
  /** the driver of a new session; null once signed out */
  outboxOwnerChanged: { readonly owner: string | null };
  /** the driver of the current session, learnt after it began */
  outboxOwnerLearned: { readonly owner: string };
  /** stored beside the queue for the run that holds it, so no longer this run's to send */
  outboxItemsHandedOver: { readonly ids: readonly number[] };
  /** items another run stored beside the queue, now part of it */
  outboxItemsTaken: { readonly items: readonly StoredItem[] };
}

export const { Types: OutboxTypes, Creators: OutboxCreators } = createActions<OutboxPayloads>()({
  outboxRestored: ['stored'],
  outboxItemSent: ['id'],
  outboxItemDropped: ['id'],
  outboxItemDeferred: ['id'],
  outboxStatusChanged: ['online'],
  outboxOwnerChanged: ['owner'],
  outboxOwnerLearned: ['owner'],
  outboxItemsHandedOver: ['ids'],
  outboxItemsTaken: ['items'],
});

export type OutboxAction = ActionUnion<OutboxPayloads>;
