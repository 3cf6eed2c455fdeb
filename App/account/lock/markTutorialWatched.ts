import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/core/types/StorageKeys';

/** Marks the help pages as seen; rejects when the device store refuses the write. */
export function markTutorialWatched(): Promise<void> {
  return AsyncStorage.setItem(StorageKeys.TUTORIAL_WATCHED, 'true');
}
