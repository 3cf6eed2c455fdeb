import { useEffect, useRef } from 'react';

import { getSetting } from '@/core/config/settings';

import type { ScannedCode } from './scannedCode';

declare global {
  interface Window {
    __velquistScan?: (code: string) => void;
  }
}

const NO_BOUNDS = { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } };

/**
 * The browser here has no barcode decoder, so test builds (E2E_HOOKS=1) let a journey hand the mounted
 * scanner a code through `window.__velquistScan(code)`. Release builds never install it.
 */
export function useScanTestHook(deliver: (codes: ScannedCode[]) => void): void {
  const latest = useRef(deliver);
  useEffect(() => {
    latest.current = deliver;
  });
  useEffect(() => {
    // Inlined at build time, so outside a journey build the hook's code is left out of the bundle.
    if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1' || getSetting('E2E_HOOKS') !== '1') return undefined;
    const hook = (code: string) => latest.current([{ data: String(code), type: 'qr', bounds: NO_BOUNDS }]);
    window.__velquistScan = hook;
    return () => {
      if (window.__velquistScan === hook) delete window.__velquistScan;
    };
  }, []);
}
