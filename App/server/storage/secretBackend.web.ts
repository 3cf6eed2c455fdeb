import AsyncStorage from '@react-native-async-storage/async-storage';

/** A browser has no encrypted store; its local storage is what keeps a sign-in across reloads. */
export const secretBackend = {
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  write: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
