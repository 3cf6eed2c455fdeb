/*
 * Checks how a shipment's label is split and how its dropoff fields are copied out. The label
 * cases go through `extractLabelFromShipment` directly, and the address case shows the same rule
 * applied inside the dropoff address.
 */
import {
  extractDeliveryWindowFromShipment,
  extractDropoffAddressFromShipment,
  extractLabelFromShipment,
} from './extractFromShipment';
import { testShipment } from '../testing/routeFixtures';

describe('the label rule', () => {
  // The prefix is exactly four capitals or underscores and a hyphen, so AB, abcd and ABCDE stay as
  // the top part. ABCD-123 loses its prefix and has one part left, which gives two empty strings.
  // Parts after the second are dropped, as in ABCD-1-2-3.
  it.each([
    ['ABCD-12-3', '12', '3'],
    ['AB-12', 'AB', '12'],
    ['ABCD-123', '', ''],
    ['A_B_-7-8', '7', '8'],
    ['abcd-12-3', 'abcd', '12'],
    ['ABCDE-12-3', 'ABCDE', '12'],
    ['ABCD-1-2-3', '1', '2'],
    ['PLAIN', '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%p gives %p and %p', (label, top, bottom) => {
    expect(extractLabelFromShipment(testShipment(1, { shipment_label: label }))).toEqual({
      shipment_label_top: top,
      shipment_label_bottom: bottom,
    });
  });

  it('gives two empty parts without a shipment', () => {
    expect(extractLabelFromShipment(null)).toEqual({ shipment_label_top: '', shipment_label_bottom: '' });
  });
});

describe('the dropoff side of a shipment', () => {
  it('carries the address, the label parts and the uncharted flag', () => {
    // The pickup street is filled with a decoy, so reading the wrong side would show in the
    // result.
    const shipment = testShipment(5, {
      shipment_label: 'WXYZ-40-2',
      dropoff_street: '1 Elm St',
      dropoff_city: 'Austin',
      dropoff_state: 'TX',
      dropoff_zipcode: '73301',
      dropoff_latitude: 30.2,
      dropoff_longitude: -97.7,
      dropoff_uncharted: true,
      pickup_street: 'not this one',
      dropoff_earliest_ts: '2024-05-03T14:00:00Z',
      dropoff_latest_ts: '2024-05-03T16:00:00Z',
    });
    // `toEqual` treats an undefined property like a missing one, so `street2` here records that no
    // value is expected.
    expect(extractDropoffAddressFromShipment(shipment)).toEqual({
      street: '1 Elm St',
      street2: undefined,
      city: 'Austin',
      state: 'TX',
      zipcode: '73301',
      latitude: 30.2,
      longitude: -97.7,
      shipment_label_top: '40',
      shipment_label_bottom: '2',
      dropoff_uncharted: true,
    });
    expect(extractDeliveryWindowFromShipment(shipment)).toEqual({
      dropoffEarliestTimestamp: '2024-05-03T14:00:00Z',
      dropoffLatestTimestamp: '2024-05-03T16:00:00Z',
    });
  });
});
