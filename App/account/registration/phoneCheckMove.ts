import type { PhoneValidationResult } from '@/core/slices/registration';
import type { FetchState } from '@/core/types/ApiCallStatus';

import { requestEnded } from './requestEnded';

export type PhoneCheckMove = 'createAccount' | 'wrongCode' | null;

/** What an ended code check means: on to the account step when the code matched, else the wrong-code alert. */
export function phoneCheckMove(
  previous: FetchState<PhoneValidationResult> | undefined,
  current: FetchState<PhoneValidationResult> | undefined,
): PhoneCheckMove {
  if (requestEnded(previous, current) !== 'succeeded') return null;
  return current?.result?.is_verified === true ? 'createAccount' : 'wrongCode';
}
