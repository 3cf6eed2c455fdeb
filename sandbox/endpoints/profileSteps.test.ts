/** @jest-environment node */
import { SANDBOX_UNMATCHED_SSN } from './account';
import { PlaceSearchApi } from '../../App/server/api/PlaceSearchApi';
import { setUpSignedInSandbox } from '../../App/server/testing/setUpSignedInSandbox';

// Runs the sandbox's profile, identity number and place search endpoints through the app's own API
// clients and compares the answers. The secret backend is replaced by an in-memory one, so the
// session behind the signed-in `api` needs no real secret store. The tests count on fresh sandbox
// state for each one: three failed identity numbers carried over from one test would make the next
// refuse even a valid number.
jest.mock('../../App/server/storage/secretBackend', () =>
  jest.requireActual('../../App/server/testing/memorySecretBackend'),
);

const api = setUpSignedInSandbox();

const refusal = (message: string) => ({ _error: { message } });

describe('a profile update', () => {
  // Each body holds a single field, so the message can only come from that field's rule. '2015'
  // fails because it is a string and not a number, the picture because its prefix holds characters
  // outside base64, and '2027-01-31' because expirations are month-day-year. `ssn` has no rule, so
  // its value is not looked at.
  it.each([
    [{ bank_routing: '12345678' }, 'Invalid bank routing number'],
    [{ bank_account: '1' }, 'Invalid bank account'],
    [{ home_zipcode: '6060' }, 'Invalid zip code'],
    [{ phone_number: '312555' }, 'Invalid phone number'],
    [{ avatar: 'data:image/jpeg;base64,QUJD' }, 'The selfie must be base64 JPEG data'],
    [{ vehicle_year: '2015' }, 'Invalid vehicle year'],
    [{ insurance_expired_by: '2027-01-31' }, 'Invalid insurance expiration'],
    [{ ssn: '123456789' }, 'Unknown profile field: ssn'],
  ])('refuses %j with its rule’s message', async (body, message) => {
    const answer = await api.main.updateProfile(body);
    expect([answer.status, answer.data]).toEqual([400, refusal(message)]);
  });

  it('keeps valid fields and answers bank numbers masked to their last four', async () => {
    // Both bank numbers are strings, as a number would lose the leading zeros. The masked routing
    // number still shows one: 021000021 becomes ****0021.
    const body = { bank_account: '000123456789', bank_routing: '021000021', vehicle_year: 2015 };
    expect((await api.main.updateProfile(body)).status).toBe(200);
    const profile = (await api.main.getProfile()).data as Record<string, unknown>;
    expect(profile).toMatchObject({ bank_account: '****6789', bank_routing: '****0021', vehicle_year: 2015 });
  });
});

describe('the identity number', () => {
  it('counts refused numbers and takes none after the third', async () => {
    const failedCount = async () =>
      ((await api.main.getProfile()).data as { ssn_failed_count: number }).ssn_failed_count;
    // Shaped correctly with nine digits, yet refused because no number may begin with 000. It
    // counts as a failure just like the unmatched one, which makes two.
    expect((await api.main.updateSSN('000-12-3456')).data).toEqual(
      refusal('The identity number must have nine digits'),
    );
    expect((await api.main.updateSSN(SANDBOX_UNMATCHED_SSN)).data).toEqual(
      refusal('This number could not be verified'),
    );
    expect(await failedCount()).toBe(2);
    await api.main.updateSSN(SANDBOX_UNMATCHED_SSN);
    // This number is well formed, so the refusal comes from the three earlier failures. The count
    // then stays at 3.
    expect((await api.main.updateSSN('123-45-6789')).data).toEqual(
      refusal('Too many failed attempts. Please contact support'),
    );
    expect(await failedCount()).toBe(3);
  });

  it('accepts a valid number without keeping or echoing it', async () => {
    const answer = await api.main.updateSSN('123456789');
    expect(answer.data).toEqual({ verified: true });
    expect(JSON.stringify((await api.main.getProfile()).data)).not.toContain('123456789');
  });
});

describe('the place search', () => {
  it('suggests places by the typed words and gives the picked one as a home address', async () => {
    const places = PlaceSearchApi.create(api.sandbox.url('places'), 'test-key');
    const found = await places.predictions('fulton chi');
    expect(found.map((place) => place.description)).toEqual(['1200 W Fulton Market, Chicago, IL, USA']);
    expect(await places.address(found[0].place_id)).toEqual({
      address: '1200 W Fulton Market',
      city: 'Chicago',
      stateShort: 'IL',
      zipCode: '60607',
    });
    // One request came from the predictions and one from the address; both must ask for English.
    expect(api.sandbox.requestsTo('places').map((r) => r.query.language)).toEqual(['en', 'en']);
  });

  it('gives nothing without a key', async () => {
    const places = PlaceSearchApi.create(api.sandbox.url('places'), '');
    expect(await places.predictions('fulton')).toEqual([]);
    expect(await places.address('place-fulton-1200')).toBeNull();
  });
});
