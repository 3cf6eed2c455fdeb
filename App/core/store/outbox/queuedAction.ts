import type { JsonValue } from './jsonValue';

/** An action the outbox dispatches for a queued item; plain JSON so the item can be stored. */
export type JsonAction = { readonly type: string } & { readonly [field: string]: JsonValue };

export interface OfflineMeta {
  readonly effect: { readonly effect: string; readonly args: readonly JsonValue[] };
  readonly commit?: JsonAction;
  readonly rollback: JsonAction;
}

/** An action that asks the outbox to send a request, now or once it can. */
export type QueuedAction = {
  readonly type: string;
  readonly meta: { readonly offline: OfflineMeta };
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isJsonAction(value: unknown): value is JsonAction {
  return isRecord(value) && typeof value.type === 'string';
}

export function isQueuedAction(value: unknown): value is QueuedAction {
  if (!isRecord(value) || typeof value.type !== 'string' || !isRecord(value.meta)) return false;
  const offline = value.meta.offline;
  if (!isRecord(offline) || !isRecord(offline.effect)) return false;
  const { effect, args } = offline.effect;
  return (
    typeof effect === 'string' &&
    Array.isArray(args) &&
    isJsonAction(offline.rollback) &&
    (offline.commit === undefined || isJsonAction(offline.commit))
  );
}
