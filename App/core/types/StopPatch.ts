import type { BoxStatus } from './BoxStatus';
import type { StopStatus } from './StopStatus';

/** A local change merged field by field into every stop with the given id, in both route slices. */
export interface StopPatch {
  readonly rawImage?: string | null;
  readonly box_status?: BoxStatus;
  readonly customer_signature?: string | null;
  readonly status?: StopStatus;
}
