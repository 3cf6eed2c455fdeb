/** The onboarding code of a new driver who still owes the profile information. */
export const ONBOARDING_MISSING_INFO = 'missing_info';
