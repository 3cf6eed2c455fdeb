/*
 * Pins the button's text, confirmation and disabled flag for an active profile, a "QUIT" one,
 * `false` and `null`. The last two must look the same: "Deactivate Account", disabled, because
 * there is no id to send.
 */
import type { DriverProfile } from '@/core/slices/profile';

import { accountButtonLook } from './accountButton';

const profile = (status: string): DriverProfile => ({ id: 101, status });

describe('accountButtonLook', () => {
  it.each([
    ['an active driver deactivates after confirming', profile('ACTIVE'), 'Deactivate Account', true, false],
    ['a deactivated driver reactivates at once', profile('QUIT'), 'Reactivate Account', false, false],
    ['no profile loaded yet: disabled', false, 'Deactivate Account', true, true],
    ['no profile on the server: disabled', null, 'Deactivate Account', true, true],
  ] as const)('%s', (_case, loaded, text, confirm, disabled) => {
    expect(accountButtonLook(loaded)).toEqual({ text, confirm, disabled });
  });
});
