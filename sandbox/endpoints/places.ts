// The place search the home-address screen uses: suggestions for a typed text and the details of one.
import { ok, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';

/**
 * `state` holds the long name, then the short one, and `details` reads them by position. Without a
 * `postal_code` the answer leaves that component out altogether.
 */
interface Place {
  readonly place_id: string;
  readonly description: string;
  readonly street_number: string;
  readonly route: string;
  readonly locality: string;
  readonly state: readonly [string, string];
  readonly postal_code?: string;
}

/** The few places the sandbox knows; a search matches any word of the description from its start. */
export const SANDBOX_PLACES: readonly Place[] = [
  {
    place_id: 'place-fulton-1200',
    description: '1200 W Fulton Market, Chicago, IL, USA',
    street_number: '1200',
    route: 'W Fulton Market',
    locality: 'Chicago',
    state: ['Illinois', 'IL'],
    postal_code: '60607',
  },
  {
    place_id: 'place-clark-455',
    description: '455 N Clark St, Chicago, IL, USA',
    street_number: '455',
    route: 'N Clark St',
    locality: 'Chicago',
    state: ['Illinois', 'IL'],
    postal_code: '60654',
  },
  {
    // a landmark without a postal code
    place_id: 'place-navy-pier',
    description: 'Navy Pier, 600 E Grand Ave, Chicago, IL, USA',
    street_number: '600',
    route: 'E Grand Ave',
    locality: 'Chicago',
    state: ['Illinois', 'IL'],
  },
  {
    place_id: 'place-congress-100',
    description: '100 Congress Ave, Austin, TX, USA',
    street_number: '100',
    route: 'Congress Ave',
    locality: 'Austin',
    state: ['Texas', 'TX'],
    postal_code: '78701',
  },
];

// Answers as the service does: HTTP 200 with a status word, also for a refusal.
function denied(message: string) {
  return ok({ status: 'REQUEST_DENIED', error_message: message });
}

/**
 * Gives undefined when a key is present, so callers can write `keyRefusal(ctx) ?? answer`. Any
 * non-empty key passes; a missing or empty one is denied.
 */
function keyRefusal(ctx: RequestContext) {
  return ctx.query.get('key') ? undefined : denied('The request is missing an API key.');
}

/**
 * Every typed word must occur somewhere in the description, in any order and regardless of case.
 * "chi navy" finds Navy Pier, while "1200 austin" finds nothing because no single place holds
 * both. The length check matters for input of blanks only: `every` on an empty list is true and
 * would match all places.
 */
function matches(place: Place, input: string): boolean {
  const words = input.toLowerCase().split(/\s+/).filter(Boolean);
  const text = place.description.toLowerCase();
  return words.length > 0 && words.every((word) => text.includes(word));
}

function autocomplete(ctx: RequestContext) {
  const input = ctx.query.get('input') ?? '';
  // Empty input is answered before the key is looked at, so it gives INVALID_REQUEST even without
  // a key. Blanks alone get past this line and end as ZERO_RESULTS.
  if (input.length === 0) return ok({ status: 'INVALID_REQUEST', predictions: [] });
  const found = SANDBOX_PLACES.filter((place) => matches(place, input));
  return (
    keyRefusal(ctx) ??
    ok({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map(({ place_id, description }) => ({ place_id, description })),
    })
  );
}

function details(ctx: RequestContext) {
  const place = SANDBOX_PLACES.find((p) => p.place_id === ctx.query.get('place_id'));
  // The missing key takes precedence over an unknown place, so NOT_FOUND is seen only by a request
  // that carries a key.
  if (!place) return keyRefusal(ctx) ?? ok({ status: 'NOT_FOUND' });
  // The short name falls back to the long one: the locality gives "Chicago" twice, while the state
  // gives "Illinois" and "IL".
  const part = (long_name: string, types: string[], short_name = long_name) => ({
    long_name,
    short_name,
    types,
  });
  // Readers should find components by `types` and not by position, since the last entry is missing
  // for a place such as Navy Pier.
  return (
    keyRefusal(ctx) ??
    ok({
      status: 'OK',
      result: {
        place_id: place.place_id,
        address_components: [
          part(place.street_number, ['street_number']),
          part(place.route, ['route']),
          part(place.locality, ['locality', 'political']),
          part(place.state[0], ['administrative_area_level_1', 'political'], place.state[1]),
          part('United States', ['country', 'political'], 'US'),
          ...(place.postal_code ? [part(place.postal_code, ['postal_code'])] : []),
        ],
      },
    })
  );
}

/**
 * Both handlers only read the fixed list, so calls need no order and a sandbox reset has nothing
 * to restore here.
 */
export function registerPlaces(sandbox: SandboxHost): void {
  const { router } = sandbox;
  router.add('places', 'GET', '/autocomplete/json', autocomplete);
  router.add('places', 'GET', '/details/json', details);
}
