/*
 * Feeds actions from the slice's own creators through the pure registration reducer and checks the
 * state that results, so no store or background task is needed. Every case begins from
 * INITIAL_STATE, either folding several actions in order or applying a single one. Together the
 * cases fix how saved data is merged, where each kind of failure lands, and what a sign-up leaves
 * behind.
 */
import type { AnyAction } from './actionTable';
import { INITIAL_STATE, RegistrationCreators as R, reducer, type RegistrationState } from './registration';

/**
 * Applies the actions from left to right, each one to the state the previous one returned; with no
 * actions the given state comes back.
 */
const run = (state: RegistrationState, ...actions: AnyAction[]) => actions.reduce(reducer, state);

describe('registration reducer', () => {
  it('gathers the steps into one record', () => {
    const personal = {
      firstName: 'Ann',
      middleName: 'B',
      lastName: 'Lee',
      birthday: '01/02/1990',
      email: 'ann@example.com',
      zipcode: '78701',
    };
    // The second save carries only the phone number, so this passes only if saving merges into the
    // record instead of replacing it.
    const state = run(
      INITIAL_STATE,
      R.saveRegistationInfo(personal),
      R.saveRegistationInfo({ phoneNumber: '5125550100' }),
    );
    expect(state.registrationInfo).toEqual({ ...personal, phoneNumber: '5125550100' });
  });

  it('keeps an invalid e-mail code inside the request record, apart from the slice error', () => {
    const state = run(
      INITIAL_STATE,
      R.validateEmailToken('a@b.c', '123456'),
      R.validateEmailTokenInvalid('Token invalid'),
    );
    expect(state.validateEmailTokenState).toEqual({
      fetching: false,
      success: false,
      error: 'Token invalid',
    });
    expect(state.error).toBeNull();
  });

  it('drops the previous model list while a new one loads', () => {
    const state = run(
      INITIAL_STATE,
      R.requestVehicleModel('Ford'),
      R.requestVehicleModelSuccess(['Focus', 'Fiesta']),
      R.requestVehicleModel('Kia'),
    );
    // An exact match, so a leftover `data` list or `success` flag from the Ford request would fail
    // here.
    expect(state.requestVehicleModelState).toEqual({ fetching: true });
  });

  // `as const` keeps the third column as literal keys; as plain strings they could not index the
  // state in a typed way.
  it.each([
    ['phone code request', R.requestPhoneVerificationFailure('Bad number'), 'requestPhoneVerificationState'],
    ['phone code check', R.validatePhoneTokenFailure('Wrong code'), 'validatePhoneTokenState'],
    ['e-mail code request', R.requestEmailVerificationFailure('No mail'), 'requestEmailVerificationState'],
    ['sign-up', R.signupFailure('Cannot sign up!'), 'signupState'],
    ['background check', R.requestBackgroundCheckFailure('Refused'), 'requestBackgroundCheckState'],
    ['vehicle makes', R.requestVehicleMakeFailure('No makes'), 'requestVehicleMakeState'],
    ['vehicle models', R.requestVehicleModelFailure('No models'), 'requestVehicleModelState'],
    ['background status', R.getBackgroundStatusFailure('Unknown'), 'getBackgroundStatusState'],
  ] as const)('a failed %s ends its request and keeps the value in the slice error', (_, action, key) => {
    const state = reducer(INITIAL_STATE, action);
    expect(state[key]).toEqual({ fetching: false, success: false });
    expect(state.error).toBe(action.error);
  });

  it('keeps the sign-up token but never the password', () => {
    const state = run(
      INITIAL_STATE,
      R.signup({ firstName: 'Ann', username: 'ann', password: 'hunter22' }),
      R.signupSuccess({ token: 'tok-1' }),
    );
    expect(state.token).toBe('tok-1');
    // Searching the serialised state catches the password at whatever depth a handler might have
    // stored it.
    expect(JSON.stringify(state)).not.toContain('hunter22');
  });

  it('survives a sign-up answer without a body', () => {
    expect(reducer(INITIAL_STATE, R.signupSuccess(null))).toMatchObject({
      signupState: { fetching: false, success: true },
      token: undefined,
    });
  });
});
