import type { Identifier } from '@/core/types/Identifier';

/** A value put into a path or a query string, percent-encoded so it cannot change the request's shape. */
export function pathValue(value: Identifier): string {
  return encodeURIComponent(String(value));
}
