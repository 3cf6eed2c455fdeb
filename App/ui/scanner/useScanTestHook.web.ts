import { useEffect, useRef } from 'react';

import { getSetting } from '../../core/config/settings';
import type { ScannedCode } from './scannedCode';

declare global {
  interface Window {
    __velquistScan?: (code: string) => void;
  }
}

const NO_BOUNDS = { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } };

/**
 * The browser here has no barcode decoder, so test builds (E2E_HOOKS set) let a journey hand the mounted
 * scanner a code through `window.__velquistScan(code)`. Release builds never install it.
 */
export function useScanTestHook(deliver: (codes: ScannedCode[]) => void): void {
  const latest = useRef(deliver);
  useEffect(() => {
    latest.current = deliver;
  });
  useEffect(() => {
    if (getSetting('E2E_HOOKS') === undefined) return undefined;
    const hook = (code: string) => latest.current([{ data: String(code), type: 'qr', bounds: NO_BOUNDS }]);
    window.__velquistScan = hook;
    return () => {
      if (window.__velquistScan === hook) delete window.__velquistScan;
    };
  }, []);
}
