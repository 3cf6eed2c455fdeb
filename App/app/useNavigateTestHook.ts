/** Only browser test builds open screens from outside; a phone has nothing to install. */
export function useNavigateTestHook(): void {}
