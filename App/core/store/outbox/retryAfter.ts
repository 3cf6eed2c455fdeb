// A server asking for more than this is taken at this: the item must not sleep through a whole shift.
const MAX_RETRY_AFTER_MS = 60 * 60 * 1000;

/** The wait a refusal's `Retry-After` asks for (seconds or an HTTP date), or 0 when it asks none. */
export function retryAfterMs(rejection: unknown, nowMs: number): number {
  const headers = (rejection as { headers?: unknown } | null)?.headers;
  if (typeof headers !== 'object' || headers === null) return 0;
  const value = Object.entries(headers).find(([name]) => name.toLowerCase() === 'retry-after')?.[1];
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const seconds = /^\s*\d+\s*$/.test(value) ? Number(value) * 1000 : Date.parse(value) - nowMs;
  return Number.isFinite(seconds) ? Math.min(Math.max(seconds, 0), MAX_RETRY_AFTER_MS) : 0;
}
