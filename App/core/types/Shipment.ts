/*
 * Describes the parcel a stop carries, as flat fields rather than nested address records. Pickup
 * and dropoff have parallel sets for address, position, time window and note, told apart by
 * prefix. Only `id` is required, so a reader has to allow for any other field being absent or
 * null.
 */
import type { Identifier } from './Identifier';
import type { ShipmentStatus } from './ShipmentStatus';
import type { SignatureRequirement } from './SignatureRequirement';

/** The parcel of a stop, with the server's field names. Absent, null, false and "" all mean not set. */
export interface Shipment {
  readonly id: Identifier;
  readonly status?: ShipmentStatus | null;
  readonly shipment_label?: string | null;
  readonly pickup_street?: string | null;
  readonly pickup_street2?: string | null;
  readonly pickup_city?: string | null;
  readonly pickup_state?: string | null;
  readonly pickup_zipcode?: string | null;
  /**
   * Zero is a valid coordinate, so test for null or undefined, not truthiness.
   */
  readonly pickup_latitude?: number | null;
  readonly pickup_longitude?: number | null;
  readonly dropoff_street?: string | null;
  readonly dropoff_street2?: string | null;
  readonly dropoff_city?: string | null;
  readonly dropoff_state?: string | null;
  readonly dropoff_zipcode?: string | null;
  readonly dropoff_latitude?: number | null;
  readonly dropoff_longitude?: number | null;
  /**
   * The time window bounds are text, not Date objects, and either end may be missing on its own.
   */
  readonly pickup_earliest_ts?: string | null;
  readonly pickup_latest_ts?: string | null;
  readonly dropoff_earliest_ts?: string | null;
  readonly dropoff_latest_ts?: string | null;
  readonly dropoff_uncharted?: boolean | null;
  readonly pickup_note?: string | null;
  readonly dropoff_note?: string | null;
  readonly dropoff_access_code?: string | null;
  readonly dropoff_instruction?: string | null;
  readonly dropoff_additional_instruction?: string | null;
  readonly customer_name?: string | null;
  readonly customer_phone_number?: string | null;
  readonly signed?: SignatureRequirement | null;
  /** true: required; false: the photograph button is hidden; absent: offered without being required. */
  readonly delivery_proof_photo_required?: boolean | null;
  /**
   * May be absent, null or empty, so guard before iterating.
   */
  readonly tags?: readonly string[] | null;
  readonly tracking_code?: string | null;
  readonly client_internal_shipment_id?: string | null;
}
