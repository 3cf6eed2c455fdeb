import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/screenComponent';
import { type DriverProfile, ProfileCreators, type ProfileUpdate } from '@/core/slices/profile';
import type { RootState } from '@/core/store/appReducer';

import type { OwnRequestProps } from './OwnRequestForm';
import { type ProfileNextRoute, type ProfileStepRole, profileStepRole } from './profileStepRole';

/** The routes a profile form is drawn on: the Profile tab's edit screens and the onboarding steps. */
type ProfileFormRoute =
  'EditProfile' | 'Register' | 'EditVehicle' | 'Vehicle' | 'EditPaymentInfo' | 'PaymentInfo';

export interface ProfileFormProps extends OwnRequestProps {
  readonly role: ProfileStepRole;
  /** null until a profile is loaded, or when the server has none */
  readonly profile: DriverProfile | null;
  readonly save: (record: ProfileUpdate) => void;
  readonly goBack: () => void;
}

/** What every profile form takes from the store and the navigator, in the role its route params choose. */
export function useProfileFormProps(
  { navigation, route }: ScreenProps<ProfileFormRoute>,
  onboardingNext: ProfileNextRoute,
): ProfileFormProps {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.profile.profileData);
  const requestState = useSelector((state: RootState) => state.profile.updateProfileState);
  const requestRecord = useSelector((state: RootState) => state.profile.updateProfileData);
  const role = profileStepRole(route.params, onboardingNext);
  return {
    role,
    profile: profile || null,
    requestState,
    requestRecord,
    save: (record) => dispatch(ProfileCreators.updateProfileRequest(record)),
    moveOn: () => navigation.navigate(role.nextScreen),
    goBack: () => navigation.goBack(),
  };
}
