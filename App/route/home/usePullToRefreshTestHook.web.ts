import { useEffect } from 'react';

import { getSetting } from '@/core/config/settings';

declare global {
  interface Window {
    __velquistPullToRefresh?: () => void;
  }
}

/**
 * A browser cannot pull a list down, so test builds (E2E_HOOKS=1) let a journey make the gesture through
 * `window.__velquistPullToRefresh()`. Release builds never install it.
 */
export function usePullToRefreshTestHook(onRefresh: () => void): void {
  useEffect(() => {
    // Inlined at build time, so outside a journey build the hook's code is left out of the bundle.
    if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1' || getSetting('E2E_HOOKS') !== '1') return undefined;
    const hook = () => onRefresh();
    window.__velquistPullToRefresh = hook;
    return () => {
      if (window.__velquistPullToRefresh === hook) delete window.__velquistPullToRefresh;
    };
  }, [onRefresh]);
}
