import type { DriverProfile } from '@/core/slices/profile';

export const PAYMENT_FIELDS = ['bank_account', 'bank_routing'] as const;

export type PaymentField = (typeof PAYMENT_FIELDS)[number];

/**
 * The numbers a press checks: those typed here, and those the profile has none of. A stored number is
 * never shown in full or sent back, so one left alone stands as it is.
 */
export function paymentFieldsToCheck(
  changedFields: readonly string[],
  profile: DriverProfile | null,
): PaymentField[] {
  return PAYMENT_FIELDS.filter((field) => changedFields.includes(field) || !profile?.[field]);
}
