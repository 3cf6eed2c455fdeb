export type DistanceUnit = 'K' | 'N' | 'M';

/**
 * Distance between two points in decimal degrees by the spherical law of cosines: "K" kilometres,
 * "N" nautical miles, anything else statute miles.
 */
export function calculateDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
  unit?: DistanceUnit | string,
): number {
  if (latitude1 === latitude2 && longitude1 === longitude2) return 0;
  const phi1 = (Math.PI * latitude1) / 180;
  const phi2 = (Math.PI * latitude2) / 180;
  const delta = (Math.PI * (longitude1 - longitude2)) / 180;
  // Rounding can push the cosine of two very close points past 1, where arccos has no value.
  const cosine = Math.min(
    1,
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(delta),
  );
  const miles = ((Math.acos(cosine) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}
