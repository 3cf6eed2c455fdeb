/*
 * Types the callbacks a stop panel uses to ask for work. They return nothing, so a caller has no
 * result to wait on.
 */
import type { BoxStatus } from '@/core/types/BoxStatus';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';

/** What the dropoff screen does for its stop panels; the panels send nothing themselves. */
export interface DropoffOperations {
  readonly takeDeliveryPicture: (stopId: Identifier) => void;
  readonly takeCustomerSignature: (stopId: Identifier) => void;
  readonly succeedDropoffStop: (stopId: Identifier, remark: string) => void;
  readonly failDropoffStop: (stopId: Identifier, remark: string, reason: string) => void;
  /**
   * The remark, picture and reason may be null but not left out, so a caller states which are
   * absent.
   */
  readonly updateBoxStatus: (
    stop: Stop,
    boxStatus: BoxStatus,
    remark: string | null,
    damagedImageUri: string | null,
    reason: string | null,
  ) => void;
  readonly reattempt: (stop: Stop) => void;
}
