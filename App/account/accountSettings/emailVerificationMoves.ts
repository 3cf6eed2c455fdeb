import type { FetchState } from '@/core/types/ApiCallStatus';
import { TOKEN_INVALID_TEXT } from '@/server/tasks/registrationTasks';

import { requestEnded } from '../registration/requestEnded';

export type CodeRequestMove = 'showCodeSection' | 'tellCodeResent' | null;

/**
 * A code request that succeeded opens the code section, or, once it shows, tells the driver the code
 * was sent again. A failed one is told by the global alert.
 */
export function codeRequestMove(
  previous: FetchState | undefined,
  current: FetchState | undefined,
  codeSent: boolean,
): CodeRequestMove {
  if (requestEnded(previous, current) !== 'succeeded') return null;
  return codeSent ? 'tellCodeResent' : 'showCodeSection';
}

export type CodeCheckMove = 'verified' | 'wrongCode' | null;

/** A wrong code is shown on the screen; any other failure by the global alert. */
export function codeCheckMove(
  previous: FetchState | undefined,
  current: FetchState | undefined,
): CodeCheckMove {
  const end = requestEnded(previous, current);
  if (end === 'succeeded') return 'verified';
  return end === 'failed' && current?.error === TOKEN_INVALID_TEXT ? 'wrongCode' : null;
}
