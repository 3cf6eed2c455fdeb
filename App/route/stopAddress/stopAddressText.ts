import type { DropoffAddress, StreetAddress } from '@/core/types/StreetAddress';

/** The address the panel shows and hands to the map app, with the flag that routes to its coordinates. */
export type PanelAddress = StreetAddress & Pick<DropoffAddress, 'dropoff_uncharted'>;

const text = (value: string | null | undefined): string => value ?? '';

/** The two lines of the bar: the street (and the second line when asked and set), then city, state and zip. */
export function addressLines(address: PanelAddress, showStreet2 = false): readonly [string, string] {
  const street2 = showStreet2 && address.street2 ? `, ${address.street2}` : '';
  return [
    `${text(address.street)}${street2}`,
    `${text(address.city)}, ${text(address.state)} ${text(address.zipcode)}`,
  ];
}

/** The one-line address a map app searches for; the second address line never goes in. */
export function formattedAddress(address: PanelAddress): string {
  return `${text(address.street)}, ${text(address.city)}, ${text(address.state)} ${text(address.zipcode)}`;
}

/** The lines without the directions button: a set second line follows the street after " , ". */
export function bareAddressLines(address: PanelAddress): readonly [string, string] {
  const street2 = address.street2 ? ` , ${address.street2}` : '';
  return [`${text(address.street)}${street2}`, addressLines(address)[1]];
}
