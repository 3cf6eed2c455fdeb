import type { Coordinate } from '@/core/types/Coordinate';
import { LocationService } from '@/server/device/LocationService';

/** A quick position for a pickup update; null when none can be had, for the update goes without it. */
export function takeLooseFix(): Promise<Coordinate | null> {
  return new Promise((resolve) => {
    LocationService.getCurrentLocationLoosely(
      ({ latitude, longitude }) => resolve({ latitude, longitude }),
      (code) => {
        console.log('GPS error', code);
        resolve(null);
      },
    );
  });
}
