import * as Location from 'expo-location';

import type { Coordinate } from '@/core/types/Coordinate';

export const POSITION_TIMEOUT_MS = 15000;

/** One loose fix of the device's position; rejects when the platform fails or takes longer than the limit. */
export function queryCurrentPosition(timeoutMs: number = POSITION_TIMEOUT_MS): Promise<Coordinate> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position query timed out')), timeoutMs);
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced })
      .then(({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }))
      .catch(reject)
      .finally(() => clearTimeout(timer));
  });
}
