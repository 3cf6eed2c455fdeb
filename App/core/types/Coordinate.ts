/** Degrees. */
export interface Coordinate {
  /**
   * Positive is north, and for longitude east: Chicago is about 41.9, -87.64.
   */
  readonly latitude: number;
  readonly longitude: number;
}
