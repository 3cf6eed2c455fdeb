import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ProfileCreators } from '@/core/slices/profile';
import type { RootState } from '@/core/store/appReducer';

/** Asks for the profile when the screen is created and none has been loaded yet; never again after. */
export function useProfileOnce(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (store.getState().profile.profileData === false) dispatch(ProfileCreators.profileRequest(undefined));
  }, [dispatch, store]);
}
