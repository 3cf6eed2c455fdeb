/** Phones pull the list down themselves; only the browser test build needs a stand-in for the gesture. */
export function usePullToRefreshTestHook(_onRefresh: () => void): void {}
