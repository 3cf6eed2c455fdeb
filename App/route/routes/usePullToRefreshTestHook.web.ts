import { useEffect } from 'react';

import { getSetting } from '../../core/config/settings';

declare global {
  interface Window {
    __velquistPullToRefresh?: () => void;
  }
}

/**
 * A browser cannot pull a list down, so test builds (E2E_HOOKS set) let a journey make the gesture through
 * `window.__velquistPullToRefresh()`. Release builds never install it.
 */
export function usePullToRefreshTestHook(onRefresh: () => void): void {
  useEffect(() => {
    if (getSetting('E2E_HOOKS') === undefined) return undefined;
    const hook = () => onRefresh();
    window.__velquistPullToRefresh = hook;
    return () => {
      if (window.__velquistPullToRefresh === hook) delete window.__velquistPullToRefresh;
    };
  }, [onRefresh]);
}
