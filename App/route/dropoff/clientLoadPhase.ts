import type { Client } from '@/core/types/Client';

export type ClientLoadPhase = 'loading' | 'loaded' | 'failed';

export interface ClientRequestView {
  readonly clientRequest: boolean;
  readonly clientData: Client | undefined;
}

/**
 * The phase of the modal's own request, from the store as it was when the modal opened and as it is now.
 * The store keeps the last client it loaded, which may be another stop's: only a record that arrived
 * after the modal asked is this stop's client.
 */
export function clientLoadPhase(
  phase: ClientLoadPhase,
  atOpening: Client | undefined,
  prev: ClientRequestView,
  next: ClientRequestView,
): ClientLoadPhase {
  if (phase !== 'loading' || !prev.clientRequest || next.clientRequest) return phase;
  return next.clientData !== undefined && next.clientData !== atOpening ? 'loaded' : 'failed';
}
