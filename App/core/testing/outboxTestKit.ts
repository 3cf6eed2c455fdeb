// Fakes for driving the outbox in tests: the network switch, a waiting helper and a queued action.
import type { Connectivity } from '../store/outbox/connectivity';
import type { JsonValue } from '../store/outbox/jsonValue';
import type { QueuedAction } from '../store/outbox/queuedAction';
import type { RetryPolicy } from '../store/outbox/retryPolicy';

export interface FakeConnectivity extends Connectivity {
  setOnline(online: boolean): void;
  toForeground(): void;
}

export function fakeConnectivity(online: boolean): FakeConnectivity {
  let report: (online: boolean) => void = () => undefined;
  let foreground: () => void = () => undefined;
  return {
    watch(onStatus, onForeground) {
      report = onStatus;
      foreground = onForeground;
      onStatus(online);
      return () => undefined;
    },
    setOnline: (next) => report(next),
    toForeground: () => foreground(),
  };
}

export const QUICK_RETRIES: RetryPolicy = { maxBoundedTries: 3, delay: () => 5 };

export async function until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

export function settle(ms = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function queuedAction(effect: string, stopId: number, ...args: JsonValue[]): QueuedAction {
  return {
    type: 'TEST_OFFLINE',
    meta: {
      offline: {
        effect: { effect, args: [stopId, ...args] },
        commit: { type: 'TEST_OFFLINE_COMMIT', stopId },
        rollback: { type: 'TEST_OFFLINE_ROLLBACK', meta: { stopId } },
      },
    },
  };
}
