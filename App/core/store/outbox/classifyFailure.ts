import { checkIfNetworkError } from '../../helpers/checkIfNetworkError';

/** How the outbox (and any caller retrying a request) treats a failed attempt. */
export type FailureClass =
  /** network, timeout or connection problem: retry without limit */
  | 'temporary-network'
  /** 5xx, 408 or 429: retry a bounded number of times */
  | 'temporary-bounded'
  /** 401: wait for the next sign-in, then retry */
  | 'unauthorized'
  /** any other refusal or a raised error: drop */
  | 'final';

export interface ResponseLike {
  readonly ok?: boolean;
  readonly status?: number | null;
  readonly problem?: string | null;
}

function isResponseLike(value: unknown): value is ResponseLike {
  return typeof value === 'object' && value !== null && !(value instanceof Error) && 'ok' in value;
}

export function classifyFailure(rejection: unknown): FailureClass {
  if (!isResponseLike(rejection)) return 'final';
  const { status } = rejection;
  if (checkIfNetworkError(rejection)) return 'temporary-network';
  if (status === 401) return 'unauthorized';
  if (status === 408 || status === 429) return 'temporary-bounded';
  if (typeof status === 'number' && status >= 500 && status <= 599) return 'temporary-bounded';
  return 'final';
}
