import type { ScannedCode } from './scannedCode';

/** On a phone the camera is the only source of codes: no hook. */
export function useScanTestHook(_deliver: (codes: ScannedCode[]) => void): void {}
