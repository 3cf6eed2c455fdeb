/** What a failure action carries: a fixed text, the server's message, or the record the server sent. */
export type FailureValue = string | { readonly [field: string]: unknown };
