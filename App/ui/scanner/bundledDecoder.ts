/** A phone's camera decodes codes itself; only the browser's scanner needs a decoder of ours. */
export function useBundledDecoder(): void {}
