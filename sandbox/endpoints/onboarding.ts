// Where a driver stands in onboarding. A driver who has not finished the profile steps gets a 401 with the
// step's code from the active-assignment requests, which moves the app to those steps.
import { unauthorized } from '../http';
import type { SampleDriver } from '../world';

/** The code of a driver who still owes the profile information. */
export const ONBOARDING_MISSING_INFO = 'missing_info';

/** Refuses, with the driver's onboarding code, a request that only an onboarded driver may make. */
export function requireOnboarded(driver: SampleDriver): SampleDriver {
  if (typeof driver.onboarding === 'string') throw unauthorized(driver.onboarding);
  return driver;
}
