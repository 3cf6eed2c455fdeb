import { useDispatch, useSelector } from 'react-redux';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { ProfileCreators } from '@/core/slices/profile';
import type { RootState } from '@/core/store/appReducer';
import { dottedStepHeader } from '@/ui/screens/screenHeaders';

import { identityLocked } from './identityAttempt';
import { IdentityForm } from './IdentityForm';

/**
 * Step 4 of the profile steps, in onboarding only. An accepted number leaves the steps: the route flow's
 * first load sends a driver who still owes something to where it is asked for.
 */
function SocialSecurity({ navigation }: ScreenProps<'SocialSecurity'>) {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.profile.profileData);
  const requestState = useSelector((state: RootState) => state.profile.updateSSNState);
  return (
    <IdentityForm
      locked={identityLocked(profile)}
      requestState={requestState}
      send={(ssn) => dispatch(ProfileCreators.updateSsnRequest(ssn))}
      reloadProfile={() => dispatch(ProfileCreators.profileRequest(undefined))}
      moveOn={() => rootNavigation.reset('DefaultRouteStack')}
      goBack={() => navigation.goBack()}
    />
  );
}

export const SocialSecurityScreen = withOptions(SocialSecurity, dottedStepHeader(7, 4, true));
