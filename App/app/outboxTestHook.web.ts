import type { Dispatch } from 'redux';

import { getSetting } from '@/core/config/settings';
import { OfflineActionTypes } from '@/core/types/OfflineActionTypes';

declare global {
  interface Window {
    __velquistQueueProof?: (type: string, payload: unknown) => void;
  }
}

// Only the screens' outbox requests, with their own payloads, go through the hook.
const SCREEN_ACTIONS = new Set<string>([
  OfflineActionTypes.UPDATE_BOX_STATUS_OFFLINE,
  OfflineActionTypes.UPLOAD_IMAGE_OFFLINE,
  OfflineActionTypes.UPLOAD_CUSTOMER_SIGNATURE_OFFLINE,
  OfflineActionTypes.SCAN_STOP_OFFLINE,
]);

/**
 * Journey builds (E2E_HOOKS=1) let a test queue a proof as a screen would, through
 * `window.__velquistQueueProof(type, payload)`, before the proof screens exist. Release builds never have it.
 */
export function installOutboxTestHook(dispatch: Dispatch): void {
  // Inlined at build time, so outside a journey build the hook's code is left out of the bundle.
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1' || getSetting('E2E_HOOKS') !== '1') return;
  window.__velquistQueueProof = (type, payload) => {
    if (SCREEN_ACTIONS.has(type)) dispatch({ type, payload });
  };
}
