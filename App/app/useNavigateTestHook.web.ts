import { useEffect } from 'react';

import { getSetting } from '@/core/config/settings';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import type { RouteName, RouteParamList } from '@/core/navigation/routeParams';

declare global {
  interface Window {
    __velquistNavigate?: <N extends RouteName>(routeName: N, params?: RouteParamList[N]) => void;
  }
}

/**
 * Test builds (E2E_HOOKS set) let a journey open a screen through `window.__velquistNavigate(route,
 * params)`, as another screen of the app would. Release builds never install it.
 */
export function useNavigateTestHook(): void {
  useEffect(() => {
    // Inlined at build time, so outside a journey build the hook's code is left out of the bundle.
    if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1' || getSetting('E2E_HOOKS') === undefined) return undefined;
    const hook = rootNavigation.navigate;
    window.__velquistNavigate = hook;
    return () => {
      if (window.__velquistNavigate === hook) delete window.__velquistNavigate;
    };
  }, []);
}
