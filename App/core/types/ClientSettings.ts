export interface ClientSettings {
  readonly force_scan?: boolean | null;
  /** Minutes; 5 when absent or 0. */
  readonly pickup_ready_earliest_allowance?: number | null;
}
