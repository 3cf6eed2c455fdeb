import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { isForegroundReturn } from './requestMoves';

/** Calls `onReturn` each time the app comes back to the foreground while the screen is mounted. */
export function useForegroundReturn(onReturn: () => void): void {
  const lastSeen = useRef<string>(AppState.currentState);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  }, [onReturn]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = isForegroundReturn(lastSeen.current, next);
      lastSeen.current = next;
      if (returned) latest.current();
    });
    return () => subscription?.remove();
  }, []);
}
