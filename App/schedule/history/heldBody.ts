/** What a screen of one pay stub or one day draws from the body the history slice holds. */
export type HeldBody<T> =
  { readonly kind: 'loading' } | { readonly kind: 'empty' } | { readonly kind: 'shown'; readonly body: T };

export interface HeldSlice<T> {
  /** the key (stub id or day) the held body belongs to, or is being loaded for */
  readonly heldKey: unknown;
  readonly fetching: boolean;
  readonly body: T | null | undefined;
}

/**
 * A body is shown only under its own key: until this screen's own request has gone out and been
 * answered, another stub's or day's figures stay hidden behind the spinner. A failed first request
 * leaves an empty view.
 */
export function heldBody<T>(wanted: unknown, held: HeldSlice<T>): HeldBody<T> {
  if (held.heldKey !== wanted) return { kind: 'loading' };
  if (held.body) return { kind: 'shown', body: held.body };
  return held.fetching ? { kind: 'loading' } : { kind: 'empty' };
}
