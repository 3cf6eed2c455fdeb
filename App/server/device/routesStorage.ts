import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/core/types/StorageKeys';
import type { MapProvider } from '@/server/device/maps';

const MAP_PROVIDER_KEY = 'mapProvider';

// A read that fails counts as nothing stored: the driver is then asked again, which is harmless.
async function readText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export function readMapProvider(): Promise<string | null> {
  return readText(MAP_PROVIDER_KEY);
}

/** Not waited for: the directions buttons read it later. */
export function writeMapProvider(provider: MapProvider): void {
  AsyncStorage.setItem(MAP_PROVIDER_KEY, provider).catch(() => undefined);
}

export function readTutorialWatched(): Promise<string | null> {
  return readText(StorageKeys.TUTORIAL_WATCHED);
}

export function markTutorialWatched(): Promise<void> {
  return AsyncStorage.setItem(StorageKeys.TUTORIAL_WATCHED, 'true');
}
