/*
 * Feeds placeAddress hand-made address components and compares the whole result, once with each
 * part present and once with parts missing.
 */
import { placeAddress } from './placeAddress';

/**
 * The short name repeats the long one unless given, so only the state, Illinois with IL, passes a
 * third argument.
 */
const part = (long_name: string, types: string[], short_name = long_name) => ({
  long_name,
  short_name,
  types,
});

describe('placeAddress', () => {
  it('makes the street line, town, state code and zip code of a street address', () => {
    const address = placeAddress({
      address_components: [
        part('1200', ['street_number']),
        part('W Fulton Market', ['route']),
        part('Chicago', ['locality', 'political']),
        part('Illinois', ['administrative_area_level_1'], 'IL'),
        part('60607', ['postal_code']),
      ],
    });
    expect(address).toEqual({
      address: '1200 W Fulton Market',
      city: 'Chicago',
      stateShort: 'IL',
      zipCode: '60607',
    });
  });

  it('falls back to the postal town and leaves out what the place lacks', () => {
    const address = placeAddress({
      address_components: [part('Main St', ['route']), part('Springfield', ['postal_town'])],
    });
    expect(address).toEqual({ address: 'Main St', city: 'Springfield' });
    // Without a component list the result has no keys at all.
    expect(placeAddress({})).toEqual({});
  });
});
