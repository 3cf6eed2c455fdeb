// Stands in for the secure store in tests: a plain map that tests can read, fill and make fail.
const entries = new Map<string, string>();
let failing = false;

function guard(): void {
  if (failing) throw new Error('secure store unavailable');
}

export const secretBackend = {
  read: async (key: string): Promise<string | null> => {
    guard();
    return entries.get(key) ?? null;
  },
  write: async (key: string, value: string): Promise<void> => {
    guard();
    entries.set(key, value);
  },
  remove: async (key: string): Promise<void> => {
    guard();
    entries.delete(key);
  },
};

/** What the store holds now. */
export function storedSecret(key: string): string | undefined {
  return entries.get(key);
}

/** Empties the store, or fills it with the given entries; reads and writes work again. */
export function resetSecrets(initial: Readonly<Record<string, string>> = {}): void {
  entries.clear();
  failing = false;
  Object.entries(initial).forEach(([key, value]) => entries.set(key, value));
}

/** Makes every later read, write and removal fail, as a locked or broken store. */
export function failSecrets(): void {
  failing = true;
}
