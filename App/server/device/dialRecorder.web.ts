import { getSetting } from '@/core/config/settings';

declare global {
  interface Window {
    __velquistDialled?: string[];
  }
}

/**
 * A browser has no dialler, so test builds (E2E_HOOKS set) keep every dialled number in
 * `window.__velquistDialled` for a journey to read, and open no telephone link: the browser's prompt for
 * it would take the page's mouse input. Release builds never keep one.
 */
export function recordDialled(number: string): boolean {
  // Inlined at build time, so outside a journey build the record's code is left out of the bundle.
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1' || getSetting('E2E_HOOKS') === undefined) return false;
  window.__velquistDialled = [...(window.__velquistDialled ?? []), number];
  return true;
}
