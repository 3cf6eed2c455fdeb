import type { Identifier } from './Identifier';
import type { StopStatus } from './StopStatus';

export interface PickupUpdateResult {
  readonly status: StopStatus;
  readonly remark?: string | null;
  readonly stop_ids?: readonly Identifier[] | null;
  /** The dropoff stops of the same shipments. */
  readonly corresponding_stop_ids?: readonly Identifier[] | null;
}
