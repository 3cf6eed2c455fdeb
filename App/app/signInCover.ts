import { useSyncExternalStore } from 'react';

// A browser draws the sign-in screen before the navigator's chunk has loaded; that first screen stays over
// the navigator until the driver leaves it, so nothing typed in it is lost when the navigator takes over.
let up = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (up === value) return;
  up = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const signInCover = {
  raise: () => set(true),
  lower: () => set(false),
};

/** Whether the first sign-in screen is over the navigator. */
export function useSignInCover(): boolean {
  return useSyncExternalStore(subscribe, () => up);
}
