import type { StreetAddress } from '@/core/types/StreetAddress';

export interface AddressLines {
  readonly first: string;
  readonly second: string;
}

const text = (value: string | null | undefined) => value ?? '';

function cityLine(address: StreetAddress): string {
  return `${text(address.city)}, ${text(address.state)} ${text(address.zipcode)}`;
}

/** The directions bar: the street (with its second line when asked), then city, state and zip code. */
export function directionsLines(address: StreetAddress, showStreet2: boolean | undefined): AddressLines {
  const street2 = showStreet2 && address.street2 ? `, ${address.street2}` : '';
  return { first: `${text(address.street)}${street2}`, second: cityLine(address) };
}

/** The badge bar always names the second line when there is one. */
export function badgeLines(address: StreetAddress): AddressLines {
  const street2 = address.street2 ? `, ${address.street2}` : '';
  return { first: `${text(address.street)} ${street2}`, second: cityLine(address) };
}

/** The address handed to the map app. */
export function oneLineAddress(address: StreetAddress): string {
  return `${text(address.street)}, ${cityLine(address)}`;
}

/** Pickups go by coordinates; dropoffs by the address text unless the place is not on the maps. */
export function directionsByCoordinates(
  isDropoff: boolean | undefined,
  uncharted: boolean | null | undefined,
) {
  return isDropoff ? !!uncharted : true;
}

/** A customer's line under its name: the dropoff street, a blank, and ",<second line>" when there is one. */
export function customerAddressLine(
  shipment:
    { readonly dropoff_street?: string | null; readonly dropoff_street2?: string | null } | null | undefined,
): string {
  const street2 = shipment?.dropoff_street2 ? `,${shipment.dropoff_street2}` : '';
  return `${text(shipment?.dropoff_street)} ${street2}`;
}
