/*
 * Pins the exact text of the address helpers, blanks and commas included, since the bars differ in
 * small ways. The tables vary the second street line; the last one covers the choice between
 * coordinates and address text.
 */
import {
  badgeLines,
  customerAddressLine,
  directionsByCoordinates,
  directionsLines,
  oneLineAddress,
} from './addressLines';

/**
 * Rows spread this and empty street2 to get the case without a second line.
 */
const address = {
  street: '200 W Lake St',
  street2: 'Dock 4',
  city: 'Chicago',
  state: 'IL',
  zipcode: '60606',
};

describe('address lines', () => {
  it.each([
    ['with the second line asked for', address, true, '200 W Lake St, Dock 4'],
    ['without it', address, false, '200 W Lake St'],
    ['asked for but empty', { ...address, street2: '' }, true, '200 W Lake St'],
  ])('directions bar %s', (_name, value, showStreet2, first) => {
    // The second line is the same in all three rows: street2 affects just the first.
    expect(directionsLines(value, showStreet2)).toEqual({ first, second: 'Chicago, IL 60606' });
  });

  // Unlike the directions bar, a blank follows the street in both cases, before the comma or at
  // the end.
  it.each([
    ['with a second line', address, '200 W Lake St , Dock 4'],
    ['without one: the street and a blank', { ...address, street2: '' }, '200 W Lake St '],
  ])('badge bar %s', (_name, value, first) => {
    expect(badgeLines(value).first).toBe(first);
  });

  it.each([
    ['with a second line', { dropoff_street: '12 Main St', dropoff_street2: 'Apt 4' }, '12 Main St ,Apt 4'],
    ['with an empty second line', { dropoff_street: '12 Main St', dropoff_street2: '' }, '12 Main St '],
    ['without one', { dropoff_street: '12 Main St' }, '12 Main St '],
  ])('customer line %s', (_name, value, line) => {
    expect(customerAddressLine(value)).toBe(line);
  });

  it('hands the map app street, city, state and zip on one line', () => {
    expect(oneLineAddress(address)).toBe('200 W Lake St, Chicago, IL 60606');
  });

  // An undefined isDropoff counts as a pickup, which goes by coordinates whatever uncharted says.
  it.each([
    ['a pickup', undefined, false, true],
    ['a dropoff on the maps', true, false, false],
    ['an uncharted dropoff', true, true, true],
  ])('%s goes by coordinates: %s', (_name, isDropoff, uncharted, expected) => {
    expect(directionsByCoordinates(isDropoff, uncharted)).toBe(expected);
  });
});
