import type { ApiResponse } from './ApiResponse';

export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** The operations of a client made by `createApiHandler`. */
export interface ApiClient {
  get<T = unknown>(path: string, query?: QueryParams): Promise<ApiResponse<T>>;
  /**
   * `signAs` signs the request with that token (null: unsigned) instead of the stored one, and its answer
   * touches no stored token: a request of a session that has ended.
   */
  post<T = unknown>(path: string, body?: unknown, signAs?: string | null): Promise<ApiResponse<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>;
  patch<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>;
  delete<T = unknown>(path: string): Promise<ApiResponse<T>>;
}
