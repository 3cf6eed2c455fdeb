import { secretBackend } from './secretBackend';

export const SecretKeys = {
  XTOKEN: 'xtoken',
  /** the driver the token is for, so a start from the token knows whose items go out */
  DRIVER: 'xtoken-driver',
  S3_CREDENTIALS: 's3-credentials-key',
} as const;

export type SecretKey = (typeof SecretKeys)[keyof typeof SecretKeys];

// In-memory copy: every request reads the token, and the secure store is slow to ask each time.
// A key is cached once it has been read or written; null caches "none stored".
const memory = new Map<SecretKey, string | null>();

async function read(key: SecretKey): Promise<string | null> {
  const cached = memory.get(key);
  if (cached !== undefined) return cached;
  const stored = await secretBackend.read(key);
  // a write or removal made while the read was under way wins over what the read found
  if (!memory.has(key)) memory.set(key, stored || null);
  return memory.get(key) ?? null;
}

function write(key: SecretKey, value: string): Promise<void> {
  memory.set(key, value);
  return secretBackend.write(key, value);
}

function remove(key: SecretKey): Promise<void> {
  memory.set(key, null);
  return secretBackend.remove(key);
}

/** The value, or null when the store cannot be read: callers go on as without one, never stop on it. */
async function readOrNone(key: SecretKey): Promise<string | null> {
  try {
    return await read(key);
  } catch {
    return null;
  }
}

/** Forgets the in-memory copy, so the next read goes to the store (a new app run, in tests). */
function forgetMemory(): void {
  memory.clear();
}

/** The sign-in token and the object-store credentials, kept in the device's secure store. */
export const tokenStorage = { read, readOrNone, write, remove, forgetMemory };
