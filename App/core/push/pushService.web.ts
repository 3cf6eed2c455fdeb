import type { PushHandlers } from './pushService';

/** A browser gets no push messages: nothing is set up and nothing arrives. */
export function startPushService(_handlers: PushHandlers): () => void {
  return () => undefined;
}
