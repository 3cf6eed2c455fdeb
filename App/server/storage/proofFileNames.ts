/**
 * Proof bytes (a photograph, a signature's base64 text) kept in a file of their own, so that a queued
 * upload holds only the file's name and survives a restart.
 */
export interface ProofFiles {
  /** Stores the content and returns the file's name; a read of that name waits for the write. */
  keep(content: Uint8Array | string): string;
  readBytes(name: string): Promise<Uint8Array>;
  readText(name: string): Promise<string>;
  remove(name: string): Promise<void>;
  /** the names of every proof file kept */
  list(): Promise<string[]>;
}

// Names come back from the stored queue; only names this app makes may reach the storage.
const NAME = /^proof-[a-z0-9-]+\.bin$/;

export function newProofName(): string {
  return `proof-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}.bin`;
}

export const isProofName = (name: string) => NAME.test(name);

export function checkedName(name: string): string {
  if (!NAME.test(name)) throw new Error('Not a proof file name');
  return name;
}
