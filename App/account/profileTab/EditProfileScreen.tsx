import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { ProfileCreators } from '@/core/slices/profile';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { dottedStepHeader } from '@/ui/screens/screenHeaders';

import { PersonalForm } from '../profileSteps/PersonalForm';
import { ProfileLoadGate } from '../profileSteps/ProfileLoadGate';
import { useProfileFormProps } from '../profileSteps/useProfileFormProps';

/** Step 1 of the profile steps, or the Profile tab's personal data: the form waits for the profile. */
function EditProfile(props: ScreenProps<'EditProfile' | 'Register'>) {
  const form = useProfileFormProps(props, 'Vehicle');
  const dispatch = useDispatch();
  const loaded = useSelector((state: RootState) => state.profile.profileData !== false);
  const loadState = useSelector((state: RootState) => state.profile.getProfileState);
  const loadProfile = () => dispatch(ProfileCreators.profileRequest(undefined));

  useEffect(() => {
    if (!loaded) dispatch(ProfileCreators.profileRequest(undefined));
    // only when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!loaded) {
    return <ProfileLoadGate failed={loadState === ApiCallStatus.API_EXECUTE_ERROR} onRetry={loadProfile} />;
  }
  return (
    <PersonalForm
      {...form}
      loadState={loadState}
      openAddress={(chosen) => props.navigation.navigate('Address', { onNavigateBack: chosen })}
    />
  );
}

export const EditProfileScreen = withOptions(EditProfile, dottedStepHeader(7, 1, true));
