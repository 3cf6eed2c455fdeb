import type { ProfileStepParams } from '@/core/navigation/routeParams';

/** The routes a profile form moves on to after a save. */
export type ProfileNextRoute = 'Main' | 'Vehicle' | 'PaymentInfo' | 'SocialSecurity';

/** Where a profile form runs: as an onboarding step, or as an edit screen of the Profile tab. */
export interface ProfileStepRole {
  readonly isEdit: boolean;
  /** the route opened after a save */
  readonly nextScreen: ProfileNextRoute;
}

/** The Profile tab's first screen, where every edit screen returns. */
export const PROFILE_TAB_HOME: ProfileNextRoute = 'Main';

export function profileStepRole(
  params: ProfileStepParams | undefined,
  onboardingNext: ProfileNextRoute,
): ProfileStepRole {
  const isEdit = params?.isEdit === true;
  return { isEdit, nextScreen: isEdit ? PROFILE_TAB_HOME : onboardingNext };
}
