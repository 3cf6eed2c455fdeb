import type { HomeAddress } from '@/core/slices/profile';

export interface AddressComponent {
  readonly long_name?: string;
  readonly short_name?: string;
  readonly types?: readonly string[];
}

/** What the place details hold that a home address is made of. */
export interface PlaceDetails {
  readonly address_components?: readonly AddressComponent[];
}

/**
 * The home address of a place: house number and street as the street line, the town (or, lacking one,
 * the borough or county), the state's two-letter code and the postal code. A part the place lacks is
 * left out.
 */
export function placeAddress({ address_components: parts = [] }: PlaceDetails): HomeAddress {
  const find = (...types: string[]) =>
    types.map((type) => parts.find((part) => part.types?.includes(type))).find(Boolean);
  const long = (...types: string[]) => find(...types)?.long_name || undefined;
  const street = [long('street_number'), long('route')].filter(Boolean).join(' ');
  const address: HomeAddress = {
    address: street || long('premise', 'establishment'),
    city: long('locality', 'postal_town', 'sublocality', 'administrative_area_level_2'),
    stateShort: find('administrative_area_level_1')?.short_name || undefined,
    zipCode: long('postal_code'),
  };
  return Object.fromEntries(Object.entries(address).filter(([, value]) => value !== undefined));
}
