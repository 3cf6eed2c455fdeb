/**
 * Whether a web view loads an address itself: only the inline document it was given (shown as about:blank
 * or a data address). Anything else a document asks for is opened in the system browser instead.
 */
export function keepsInView(url: string): boolean {
  return url.startsWith('about:') || url.startsWith('data:');
}
