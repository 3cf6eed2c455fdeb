import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProofFiles } from '../storage/proofFiles';

// Files no item named at the last start: removed if they are still unnamed at this one.
const UNNAMED_KEY = 'outbox-unnamed-files';

async function earlierUnnamed(): Promise<Set<string>> {
  try {
    const stored: unknown = JSON.parse((await AsyncStorage.getItem(UNNAMED_KEY)) ?? '[]');
    return new Set(Array.isArray(stored) ? stored.map(String) : []);
  } catch {
    return new Set();
  }
}

/**
 * Proof files that no stored item names are kept for one start, since a damaged queue or a write under way
 * may still name them, and removed when the next start finds them unnamed still. `references` holds every
 * text that may name a file: the restored items and the queues kept aside.
 */
export async function sweepUnnamedProofFiles(files: ProofFiles, references: string): Promise<void> {
  const unnamed = (await files.list()).filter((name) => !references.includes(name));
  const earlier = await earlierUnnamed();
  const stale = unnamed.filter((name) => earlier.has(name));
  await Promise.all(stale.map((name) => files.remove(name)));
  await AsyncStorage.setItem(UNNAMED_KEY, JSON.stringify(unnamed.filter((name) => !earlier.has(name))));
}
