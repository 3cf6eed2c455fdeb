// Test support: what each 401 answer code must do to the session, shared by the handler and task tests.

export interface UnauthorizedAnswer {
  readonly code: string;
  /** whether location tracking is stopped */
  readonly stops: boolean;
  /** whether the stored token is removed */
  readonly removed: boolean;
  readonly move: 'navigate' | 'reset';
  readonly routeName: string;
}

export const UNAUTHORIZED_ANSWERS: readonly UnauthorizedAnswer[] = [
  { code: 'login_required', stops: true, removed: true, move: 'navigate', routeName: 'NotLoggedInStack' },
  { code: 'ssn_uploaded', stops: true, removed: false, move: 'reset', routeName: 'ProfileInfoStack' },
  { code: 'missing_info', stops: true, removed: false, move: 'reset', routeName: 'ProfileInfoStack' },
  { code: 'signed', stops: false, removed: false, move: 'reset', routeName: 'ContractStack' },
  { code: 'bg_consented', stops: true, removed: false, move: 'reset', routeName: 'BackgroundCheckStack' },
  { code: 'bg_checked', stops: true, removed: false, move: 'reset', routeName: 'LockAppStack' },
  { code: 'bg_rejected', stops: true, removed: false, move: 'navigate', routeName: 'LockAppPendingStack' },
];
