import type { AssignmentStatus } from './AssignmentStatus';
import type { Identifier } from './Identifier';
import type { StopGroup } from './StopGroup';

/** The active route as the server sends it. */
export interface Assignment {
  readonly assignment_id: Identifier;
  readonly assignment_type?: string | null;
  readonly assignment_label?: string | null;
  readonly status?: AssignmentStatus | null;
  readonly grouped_stops?: readonly StopGroup[] | null;
  readonly number_of_pickups?: number | null;
  readonly number_of_dropoffs?: number | null;
  readonly predicted_start_ts?: string | null;
  readonly pickup_finished?: boolean | null;
  readonly is_checked_in?: boolean | null;
  readonly all_pickups_failed?: boolean | null;
  /** null while no return has been decided. */
  readonly is_returned?: boolean | null;
  readonly client_ids?: readonly Identifier[] | null;
  readonly failure_options?: readonly string[] | null;
  /** Local: a stop patch was merged since the route was loaded. */
  readonly localUpdate?: boolean;
}
