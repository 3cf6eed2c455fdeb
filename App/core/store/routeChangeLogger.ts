import type { Middleware } from 'redux';

import { activeRouteName, type NavState } from '../navigation/navState';
import { AppStateTypes } from '../slices/appState';

const LOGGED_TYPES = new Set<string>(['NAVIGATE', 'GO_BACK', AppStateTypes.SET_REHYDRATION_COMPLETE]);

type Write = (line: string) => void;

/** Writes "NAVIGATING a to b" to the debug console when a navigation action changes the stored route. */
export function createRouteChangeLogger(write: Write | null): Middleware {
  return (store) => (next) => (action) => {
    const { type } = action as { type: string };
    if (!write || !LOGGED_TYPES.has(type)) return next(action);
    const navOf = () => (store.getState() as { nav?: NavState }).nav;
    const before = activeRouteName(navOf());
    const result = next(action);
    const after = activeRouteName(navOf());
    if (before !== after) {
      try {
        write(`NAVIGATING ${String(before)} to ${String(after)}`);
      } catch {
        // No debug console attached: the line is lost, the dispatch goes on.
      }
    }
    return result;
  };
}
