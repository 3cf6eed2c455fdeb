import type { JsonValue } from './jsonValue';

export type { JsonValue };

/**
 * An effect the outbox can run for a queued item, found by name because the queue is stored on the device
 * and a function does not survive a restart.
 * `run` resolves on success and rejects with an ApiResponse-like record (`{ ok, status?, problem? }`) or an
 * Error; `release` is called once when the item is sent or dropped (to delete files the item refers to).
 */
export interface OutboxEffect {
  run(...args: JsonValue[]): Promise<unknown>;
  release?(...args: JsonValue[]): Promise<void>;
}

const registry = new Map<string, OutboxEffect>();

export function registerOutboxEffect(name: string, effect: OutboxEffect): void {
  registry.set(name, effect);
}

export function findOutboxEffect(name: string): OutboxEffect | undefined {
  return registry.get(name);
}
