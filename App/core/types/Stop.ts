import type { BoxStatus } from './BoxStatus';
import type { ClientSettings } from './ClientSettings';
import type { Identifier } from './Identifier';
import type { Shipment } from './Shipment';
import type { StopGroupType } from './StopGroupType';
import type { StopStatus } from './StopStatus';

/** One stop of one shipment. */
export interface Stop {
  readonly id: Identifier;
  readonly type: StopGroupType;
  /** null: not decided yet. */
  readonly status?: StopStatus | null;
  readonly remark?: string | null;
  readonly sequence_id: number;
  readonly shipment_id?: Identifier;
  readonly shipment?: Shipment | null;
  readonly client_settings?: ClientSettings | null;
  readonly box_status?: BoxStatus | null;
  readonly image_url?: string | null;
  readonly damaged_pic_url?: string | null;
  /** A web address from the server, or a data URI after a signature was taken on the device. */
  readonly customer_signature?: string | null;
  readonly actual_arrival_ts?: string | null;
  /** Local: a queued delivery photograph as a data URI; null again once its upload is rolled back. */
  readonly rawImage?: string | null;
}

/** The re-attempt answer: a new stop that names its shipment by id only. */
export type ReattemptStop = Omit<Stop, 'shipment'> & { readonly shipment_id: Identifier };
