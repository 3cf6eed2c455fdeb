import type { Stop } from './Stop';
import type { StopGroupType } from './StopGroupType';

/** One visit of the route. A group made locally by a re-attempt carries only `type` and `stops`. */
export interface StopGroup {
  readonly type: StopGroupType;
  readonly stops?: readonly Stop[] | null;
  readonly predicted_arrival_ts?: string | null;
}
