/*
 * Runs the profile reducer through loads, updates and password, identity-number and contract
 * actions, and checks the resulting profile as well as the request states. The helpers build on
 * each other: `loaded` gives a state with a derived profile, `updated` sends a request and its
 * success over it, and `profileOf` narrows the result to a real profile. Most expectations concern
 * what must survive: the held profile after a failed load, fields sent without a value, and a
 * missing profile that no success may turn into an object.
 */
import { type DriverProfile, INITIAL_STATE, ProfileCreators, type ProfileState, reducer } from './profile';
import { errorsReducer } from '../store/errorsReducer';
import { ApiCallStatus } from '../types/ApiCallStatus';

const home = {
  home_street: '12 Elm St',
  home_street2: 'Apt 4',
  home_city: 'Austin',
  home_state: 'TX',
  home_zipcode: '78701',
};

/**
 * Goes through `profileSuccess` instead of writing the state by hand, so the profile has its
 * derived address and date fields. The given fields are spread last and override the defaults.
 */
function loaded(profile: Partial<DriverProfile> = {}): ProfileState {
  return reducer(
    INITIAL_STATE,
    ProfileCreators.profileSuccess({ id: 7, first_name: 'Ann', ...home, ...profile }),
  );
}

/**
 * Both steps are needed: the request stores the new fields, and the success, which carries none,
 * merges them into the profile.
 */
function updated(state: ProfileState, data: Partial<DriverProfile>): ProfileState {
  return reducer(
    reducer(state, ProfileCreators.updateProfileRequest(data)),
    ProfileCreators.updateProfileSuccess(),
  );
}

/**
 * Throws when the profile is false or null, so a test fails with a clear message and the caller
 * gets a plain `DriverProfile`.
 */
function profileOf(state: ProfileState): DriverProfile {
  if (!state.profileData) throw new Error('no profile held');
  return state.profileData;
}

describe('profile derivation on load', () => {
  // The second row keeps the blank before the comma that an absent second line leaves. The third
  // has a city and a zip code but no street, and the joined text is still empty.
  it.each([
    ['with a second line', home, '12 Elm St Apt 4, Austin, TX 78701'],
    ['without a second line', { ...home, home_street2: null }, '12 Elm St , Austin, TX 78701'],
    ['without a street', { ...home, home_street: undefined }, ''],
  ])('joins the home address %s', (_, fields, full) => {
    const profile = profileOf(loaded(fields));
    expect(profile.full_home_address).toBe(full);
    // The form's version has no such rule: it copies the parts as they are, even when the street
    // is undefined.
    expect(profile.home_address).toEqual({
      address: fields.home_street,
      street2: fields.home_street2,
      city: 'Austin',
      stateShort: 'TX',
      zipCode: '78701',
    });
  });

  // The first row needs a zone several hours behind UTC: 03:00 UTC on May 1 is 22:00 on April 30
  // in Chicago. A date without a time must not shift that way.
  it.each([
    ['an instant, in the device zone', '2027-05-01T03:00:00Z', '04/30/2027'],
    ['a calendar day, as that day', '2027-05-01', '05/01/2027'],
    ['nothing', undefined, null],
    ['null', null, null],
  ])('writes an expiry given as %s as a local day', (_, sent, shown) => {
    const profile = profileOf(loaded({ driver_license_expired_by: sent, insurance_expired_by: sent }));
    expect(profile.driver_license_expired_by).toBe(shown);
    expect(profile.insurance_expired_by).toBe(shown);
  });

  it('drops the identity number the server sends, keeping the attempt count', () => {
    // The cast is needed because `DriverProfile` does not declare `ssn`.
    const answer = { id: 7, ssn: '123-45-6789', ssn_failed_count: 2 } as DriverProfile;
    const profile = profileOf(reducer(INITIAL_STATE, ProfileCreators.profileSuccess(answer)));
    expect(profile).not.toHaveProperty('ssn');
    expect(profile.ssn_failed_count).toBe(2);
  });

  it('stores a missing profile as null and marks the load succeeded', () => {
    // Starts from a loaded profile to show that a null answer replaces it.
    const state = reducer(loaded(), ProfileCreators.profileSuccess(null));
    expect(state.profileData).toBeNull();
    expect(state.getProfileState).toBe(ApiCallStatus.API_EXECUTE_SUCCEED);
  });

  it('keeps the held profile when a load fails', () => {
    const state = loaded();
    expect(reducer(state, ProfileCreators.profileFailure('Cannot load')).profileData).toBe(state.profileData);
  });
});

describe('profile updates', () => {
  it('takes new first name and home address and rebuilds both address forms', () => {
    // `home_city` and `home_state` are not in the update, so Austin and TX must come from the held
    // profile. The null second line is a real value and clears "Apt 4".
    const profile = profileOf(
      updated(loaded(), {
        first_name: 'Bea',
        home_street: '9 Oak Ave',
        home_street2: null,
        home_zipcode: '78702',
      }),
    );
    expect(profile).toMatchObject({
      first_name: 'Bea',
      full_home_address: '9 Oak Ave , Austin, TX 78702',
      home_address: {
        address: '9 Oak Ave',
        street2: null,
        city: 'Austin',
        stateShort: 'TX',
        zipCode: '78702',
      },
    });
  });

  it('rebuilds the address forms when only one home field changes', () => {
    const profile = profileOf(updated(loaded(), { home_city: 'Dallas' }));
    expect(profile.full_home_address).toBe('12 Elm St Apt 4, Dallas, TX 78701');
    expect(profile.home_address?.city).toBe('Dallas');
  });

  it('keeps fields the update names without a value, as the server does', () => {
    // `first_name` is present as a key but undefined; a plain spread would wipe "Ann".
    expect(profileOf(updated(loaded(), { first_name: undefined, last_name: 'Lee' }))).toMatchObject({
      first_name: 'Ann',
      last_name: 'Lee',
    });
  });

  it.each([
    ['a user name', { username: 'ann2', password: 'x' }, 'ann2'],
    ['no user name', { email: 'a@b.c' }, 'ann'],
  ])('an account update with %s leaves the right user name', (_, data, username) => {
    // In the second row the update carries only an e-mail address, and the user name "ann" must
    // outlive it.
    const state = reducer(
      reducer(loaded({ username: 'ann' }), ProfileCreators.updateAccountRequest(data)),
      ProfileCreators.updateAccountSuccess(),
    );
    expect(profileOf(state).username).toBe(username);
  });

  it.each([
    ['verified', { verified: true }, true],
    ['not verified', { verified: false }, undefined],
    ['without an answer', null, undefined],
  ])('marks the identity number uploaded only when %s', (_, answer, uploaded) => {
    // The request state succeeds in all three rows, because the call itself worked; only
    // `verified: true` sets the mark on the profile.
    const state = reducer(loaded(), ProfileCreators.updateSsnSuccess(answer));
    expect(state.updateSSNState).toBe(ApiCallStatus.API_EXECUTE_SUCCEED);
    expect(profileOf(state).ssn_uploaded).toBe(uploaded);
  });

  it.each([false, null] as const)(
    'with the profile %s, the three successes change only their request state',
    (held) => {
      // `updateProfileData` is filled on purpose: a success that spread it over false or null
      // would create a profile without an id.
      const start: ProfileState = {
        ...INITIAL_STATE,
        profileData: held,
        updateProfileData: { first_name: 'X' },
      };
      for (const action of [
        ProfileCreators.updateProfileSuccess(),
        ProfileCreators.updateAccountSuccess(),
        ProfileCreators.updateSsnSuccess({ verified: true }),
      ]) {
        expect(reducer(start, action).profileData).toBe(held);
      }
    },
  );

  it('gives the password-change success text to the driver as information, not as an error', () => {
    const text = 'Your temporary password has been e-mailed to you.';
    const action = ProfileCreators.updatePasswordSuccess(text);
    // The errors reducer sees the same action and must leave its state at null, so the text does
    // not appear as an error.
    expect(errorsReducer(null, action)).toBeNull();
    const state = reducer(reducer(INITIAL_STATE, ProfileCreators.updatePasswordRequest({})), action);
    expect(state).toMatchObject({
      updateProfileState: ApiCallStatus.API_EXECUTE_SUCCEED,
      updatePasswordMessage: text,
    });
  });

  it('keeps the last contract when a new one cannot be fetched', () => {
    const contract = { content: '<p>[driver_name]</p>', type: 'generic', id: 3 } as const;
    const held = reducer(INITIAL_STATE, ProfileCreators.getContractSuccess(contract));
    // The second request and its failure run over a held contract, and `toBe` then checks that the
    // same object is still there.
    const state = reducer(
      reducer(held, ProfileCreators.getContract('generic', null)),
      ProfileCreators.getContractFailure('x'),
    );
    expect(state.contract).toBe(contract);
    expect(state.getContractState).toEqual({ fetching: false, success: false });
  });
});
