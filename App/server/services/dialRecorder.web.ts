import { getSetting } from '../../core/config/settings';

declare global {
  interface Window {
    __velquistDialled?: string[];
  }
}

/**
 * A browser has no dialler, so test builds (E2E_HOOKS set) keep every dialled number in
 * `window.__velquistDialled` for a journey to read. Release builds never keep one.
 */
export function recordDialled(number: string): void {
  if (getSetting('E2E_HOOKS') === undefined) return;
  window.__velquistDialled = [...(window.__velquistDialled ?? []), number];
}
