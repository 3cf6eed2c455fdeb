/*
 * Checks the address text in its three forms: the two lines beside the button, the single line for
 * the map app, and the two lines shown without a button. They differ in how they treat the second
 * address line.
 */
import { extractPickupAddressFromShipment } from '@/core/helpers/extractFromShipment';
import { shipment } from '@/core/testing/routeFixtures';

import { addressLines, bareAddressLines, formattedAddress, type PanelAddress } from './stopAddressText';

/**
 * The fixture supplies city, state and zip 60606; street2 is set here so that each form has a
 * second line to show or leave out.
 */
const address: PanelAddress = {
  ...extractPickupAddressFromShipment(shipment('NL-1', '1450 N Dayton St')),
  street2: 'Unit 4',
};

describe('stop address text', () => {
  it.each([
    ['second line not asked for', address, undefined, '1450 N Dayton St'],
    ['second line asked for', address, true, '1450 N Dayton St, Unit 4'],
    ['second line asked for but empty', { ...address, street2: '' }, true, '1450 N Dayton St'],
  ])('with the %s the first line is the street alone or with it', (_name, given, showStreet2, first) => {
    expect(addressLines(given, showStreet2)).toEqual([first, 'Chicago, IL 60606']);
  });

  it('hands the map app street, city, state and zip, never the second line', () => {
    expect(formattedAddress(address)).toBe('1450 N Dayton St, Chicago, IL 60606');
  });

  it('without the button puts a set second line after the street', () => {
    // The space before the comma belongs to this form only; addressLines joins with a plain comma
    // and space.
    expect(bareAddressLines(address)[0]).toBe('1450 N Dayton St , Unit 4');
    expect(bareAddressLines({ ...address, street2: null })[0]).toBe('1450 N Dayton St');
  });
});
