/**
 * Numeric signature codes from 0 to 2, usable as value and type.
 */
export const SignatureRequirement = {
  SIGNATURE_NOT_REQUIRED: 0,
  SIGNATURE_REQUIRED: 1,
  SIGNATURE_SIGNED: 2,
} as const;

export type SignatureRequirement = (typeof SignatureRequirement)[keyof typeof SignatureRequirement];
