import type { ApiResponse } from './ApiResponse';

export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** The operations of a client made by `createApiHandler`. */
export interface ApiClient {
  get<T = unknown>(path: string, query?: QueryParams): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>;
  patch<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>;
  delete<T = unknown>(path: string): Promise<ApiResponse<T>>;
}
