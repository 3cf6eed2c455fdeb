import { type ActionUnion, createActions } from '../../slices/actionTable';
import type { QueuedAction } from './queuedAction';

interface OutboxPayloads {
  outboxRestored: { readonly stored: readonly QueuedAction[] };
  outboxItemSent: { readonly id: number };
  outboxItemDropped: { readonly id: number };
  outboxStatusChanged: { readonly online: boolean };
}

export const { Types: OutboxTypes, Creators: OutboxCreators } = createActions<OutboxPayloads>()({
  outboxRestored: ['stored'],
  outboxItemSent: ['id'],
  outboxItemDropped: ['id'],
  outboxStatusChanged: ['online'],
});

export type OutboxAction = ActionUnion<OutboxPayloads>;
