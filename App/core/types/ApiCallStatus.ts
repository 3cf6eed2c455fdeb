export const ApiCallStatus = {
  API_EXECUTING: 'API_EXECUTING',
  API_EXECUTE_SUCCEED: 'API_EXECUTE_SUCCEED',
  API_EXECUTE_ERROR: 'API_EXECUTE_ERROR',
} as const;

export type ApiCallStatus = (typeof ApiCallStatus)[keyof typeof ApiCallStatus];

/** Per-request progress record; empty before the first request. */
export interface ApiCallState<E = unknown> {
  readonly status?: ApiCallStatus;
  readonly error?: E;
  readonly success?: boolean;
}

/** The other per-request form some slices keep. */
export interface FetchState<R = unknown, E = unknown> {
  readonly fetching?: boolean;
  readonly success?: boolean;
  readonly result?: R;
  readonly data?: R;
  readonly error?: E;
}
