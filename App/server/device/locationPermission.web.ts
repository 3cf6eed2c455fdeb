import { withTimeLimit } from './locationTypes';
import { PermissionStatus, type PermissionStatusValue } from './permissionStatus';

const ASK_TIMEOUT_MS = 60000;

const STATES: Readonly<Record<PermissionState, PermissionStatusValue>> = {
  granted: PermissionStatus.AUTHORIZED,
  denied: PermissionStatus.DENIED,
  prompt: PermissionStatus.UNDETERMINED,
};

/** The browser has one level only, as it gives it. */
export async function checkAlwaysLocation(): Promise<PermissionStatusValue> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return PermissionStatus.RESTRICTED;
  try {
    const state = await navigator.permissions.query({ name: 'geolocation' });
    return STATES[state.state];
  } catch {
    return PermissionStatus.UNDETERMINED;
  }
}

/**
 * A browser asks when a position is first requested; the answer does not matter here. Its own timeout does
 * not run while its prompt is open, so a prompt left open must not hold the caller.
 */
export function askAlwaysLocation(): Promise<void> {
  const asked = new Promise<void>((done) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return done();
    navigator.geolocation.getCurrentPosition(
      () => done(),
      () => done(),
      { timeout: ASK_TIMEOUT_MS },
    );
  });
  return withTimeLimit(asked, ASK_TIMEOUT_MS).catch(() => undefined);
}
