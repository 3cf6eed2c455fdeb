import type { Coordinate } from './Coordinate';
import type { Identifier } from './Identifier';
import type { StreetAddress } from './StreetAddress';

/** A booked assignment of a coming schedule. */
export interface PendingAssignment {
  readonly id: Identifier;
  readonly schedule_id: Identifier;
  readonly label?: string | null;
  readonly cost?: number | null;
  readonly number_of_shipments?: number | null;
  readonly first_pickup_ts?: string | null;
  readonly first_pickup_address?: StreetAddress | null;
  readonly dropoffs_coordinate?: readonly Coordinate[] | null;
  /** After this time unbooking asks for confirmation. */
  readonly cancel_limit_time?: string | null;
}
