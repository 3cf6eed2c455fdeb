import * as SecureStore from 'expo-secure-store';

// Readable after the first unlock so that tracking and the outbox keep working on a locked phone.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/** The phone's encrypted key-value store. */
export const secretBackend = {
  read: (key: string): Promise<string | null> => SecureStore.getItemAsync(key, OPTIONS),
  write: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value, OPTIONS),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key, OPTIONS),
};
