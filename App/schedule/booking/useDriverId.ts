import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/appReducer';
import type { Identifier } from '@/core/types/Identifier';

/** The driver id that booking frames carry, or null until the driver record has been loaded. */
export function useDriverId(): Identifier | null {
  return useSelector((state: RootState) => state.profile.userInfo?.driver?.id ?? null);
}
