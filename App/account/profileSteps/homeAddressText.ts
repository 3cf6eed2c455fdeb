import type { HomeAddress } from '@/core/slices/profile';
import { validateByRule } from '@/ui/forms/validationRules';

export const NO_HOME_ADDRESS_TEXT = 'Please fill in...';

/** "street street2, city, state zip", the blank before the first comma kept without a second line. */
export function homeAddressText(address: HomeAddress | null | undefined): string {
  if (!address?.address) return NO_HOME_ADDRESS_TEXT;
  const { street2, city, stateShort, zipCode } = address;
  return `${address.address} ${street2 ?? ''}, ${city ?? ''}, ${stateShort ?? ''} ${zipCode ?? ''}`;
}

export function hasStreetLine(address: HomeAddress | null | undefined): boolean {
  return Boolean(address?.address);
}

/** The zip code rule's message for the address, which the server would refuse; nothing when it passes. */
export function homeZipMessage(address: HomeAddress | null | undefined): string | undefined {
  return validateByRule('zipcode', address?.zipCode ?? undefined, 'zipcode');
}
