import type { DriverProfile } from '@/core/slices/profile';

export interface AccountButtonLook {
  readonly text: 'Reactivate Account' | 'Deactivate Account';
  /** Re-activation is sent at once; deactivation is confirmed first. */
  readonly confirm: boolean;
  /** Both requests carry the loaded profile's id, so neither can be sent before one is loaded. */
  readonly disabled: boolean;
}

export function accountButtonLook(profile: DriverProfile | false | null): AccountButtonLook {
  if (profile && profile.status === 'QUIT')
    return { text: 'Reactivate Account', confirm: false, disabled: false };
  return { text: 'Deactivate Account', confirm: true, disabled: !profile };
}
