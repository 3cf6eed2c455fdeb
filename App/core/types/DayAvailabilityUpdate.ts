/** One day of an availability save, as the availability screen builds it and the server takes it. */
export interface DayAvailabilityUpdate {
  /** "YYYY-MM-DD", a day in the device time zone */
  readonly date: string;
  /** 1-based positions in the shift catalogue */
  readonly shifts: readonly number[];
}
