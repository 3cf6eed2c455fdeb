/** Where a profile form runs: as an onboarding step, or as an edit screen of the Profile tab. */
export interface ProfileStepRole {
  readonly isEdit: boolean;
  /** the route opened after a save */
  readonly nextScreen: string;
}

/** The Profile tab's first screen, where every edit screen returns. */
export const PROFILE_TAB_HOME = 'Main';

export function profileStepRole(params: unknown, onboardingNext: string): ProfileStepRole {
  const isEdit = (params as { isEdit?: unknown } | undefined)?.isEdit === true;
  return { isEdit, nextScreen: isEdit ? PROFILE_TAB_HOME : onboardingNext };
}
