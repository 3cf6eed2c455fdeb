/** Problem names the HTTP client puts on every answer, and two server codes of a refused check-in. */
export const ApiProblem = {
  NONE: 'No problems',
  CLIENT_ERROR: 'CLIENT_ERROR',
  SERVER_ERROR: 'SERVER_ERROR',
  TIMEOUT_ERROR: 'TIMEOUT_ERROR',
  CONNECTION_ERROR: 'CONNECTION_ERROR',
  NETWORK_ERROR: 'NETWORK_ERROR',
  CANCEL_ERROR: 'CANCEL_ERROR',
  EXHIBITION_NOT_SIGNED_ERROR: 2001,
  NEW_CONTRACT_NOT_SIGNED_ERROR: 2002,
} as const;

export type ApiProblem = (typeof ApiProblem)[keyof typeof ApiProblem];
