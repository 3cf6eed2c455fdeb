import { SignatureRequirement } from '@/core/types/SignatureRequirement';
import type { Stop } from '@/core/types/Stop';

import { proofPhoto } from '../dropoff/dropoffPanelRules';

export interface OnDemandProofRules {
  readonly signatureShown: boolean;
  readonly signatureRequired: boolean;
  readonly photoShown: boolean;
  readonly photoRequired: boolean;
  readonly successEnabled: boolean;
}

/**
 * The proof tiles of an on-demand dropoff card: `signed` 0 hides the signature, 1 asks for it, anything
 * else shows it as given; a photo flag of exactly false hides the photo, a truthy one asks for it.
 */
export function onDemandProofRules(stop: Stop): OnDemandProofRules {
  const shipment = stop.shipment;
  const signatureShown = shipment?.signed !== SignatureRequirement.SIGNATURE_NOT_REQUIRED;
  const signatureRequired =
    shipment?.signed === SignatureRequirement.SIGNATURE_REQUIRED && !stop.customer_signature;
  const flag: unknown = shipment?.delivery_proof_photo_required;
  const photoShown = flag !== false;
  const photoRequired = !!flag && !proofPhoto(stop);
  return {
    signatureShown,
    signatureRequired,
    photoShown,
    photoRequired,
    successEnabled: !signatureRequired && !photoRequired,
  };
}
