import type { Dispatch } from 'redux';

/** Journeys drive the outbox only in the browser build; a phone never has the hook. */
export function installOutboxTestHook(_dispatch: Dispatch): void {}
