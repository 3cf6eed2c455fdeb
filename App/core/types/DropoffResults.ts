import type { BoxStatus } from './BoxStatus';
import type { Identifier } from './Identifier';

/** Answer to a box-status update; `stop_id` names the stop whose box changed. */
export interface BoxStatusResult {
  readonly stop_id: Identifier;
  readonly box_status?: BoxStatus;
  readonly id?: Identifier;
}

export interface BoxStatusBatchResult {
  readonly goodBoxStops: readonly Identifier[];
  readonly badBoxStops: readonly Identifier[];
}
