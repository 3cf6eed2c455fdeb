import { ApiProblem } from './ApiProblem';

/** The part of an answer that tells a network problem from a refusal. */
export interface ProblemCarrier {
  readonly ok?: boolean;
  readonly problem?: string | null;
}

const NETWORK_PROBLEMS: readonly (string | null | undefined)[] = [
  ApiProblem.NETWORK_ERROR,
  ApiProblem.TIMEOUT_ERROR,
  ApiProblem.CONNECTION_ERROR,
];

/** True when the request failed because the server could not be reached, not because it refused. */
export function checkIfNetworkError(response: ProblemCarrier | null | undefined): boolean {
  if (!response) return false;
  if (response.ok && !response.problem) return false;
  return NETWORK_PROBLEMS.includes(response.problem);
}
