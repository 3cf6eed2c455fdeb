/** Problem names an answer can carry; absent or null on success. */
export type ApiProblemName =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

/**
 * What every call of a client resolves with. A call never rejects: refusals, timeouts and lost
 * networks come back as a record, and the caller decides by its fields.
 */
export interface ApiResponse<T = unknown> {
  readonly ok: boolean;
  /** absent or null when no answer came */
  readonly status?: number | null;
  readonly problem?: ApiProblemName | null;
  /** null when the answer had no body */
  readonly data?: T | null;
  /** names in lower case */
  readonly headers?: Readonly<Record<string, string | undefined>> | null;
  /** set when a 401 code has moved the navigator; tasks that test for it dispatch nothing */
  readonly redirect?: boolean;
}

/** Body of a refused request as the callers read it. */
export interface ServerErrorBody {
  readonly _error?: string | { readonly message?: unknown; readonly error_code?: unknown };
  readonly message?: string;
  readonly error_code?: string;
}
