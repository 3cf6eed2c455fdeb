import type { DriverProfile } from '@/core/slices/profile';

/** The server stops taking identity numbers after this many failed attempts. */
export const IDENTITY_ATTEMPTS = 3;

/** The number of this attempt: the failures the profile counts, plus one; an unreadable count is none. */
export function identityAttempt(profile: DriverProfile | false | null): number {
  if (!profile) return 1;
  const failures = Number(profile.ssn_failed_count);
  return (Number.isFinite(failures) ? Math.floor(failures) : 0) + 1;
}

export function identityLocked(profile: DriverProfile | false | null): boolean {
  return identityAttempt(profile) > IDENTITY_ATTEMPTS;
}
