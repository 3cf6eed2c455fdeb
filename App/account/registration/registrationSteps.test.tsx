/*
 * Runs the registration screens one by one against a store and checks what the driver sees, which
 * actions are sent and where navigation goes. Input goes through labels and button names, as a
 * user would find them. Server answers are played by dispatching the success or failure action by
 * hand, so each test decides when a request ends. Alerts are read from the alert queue, and the
 * date row is replaced by its browser version.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { clearAlerts, getShownAlerts, pressAlertButton } from '@/core/alerts/alertQueue';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import type { RouteName } from '@/core/navigation/routeParams';
import type { ScreenProps } from '@/core/navigation/screenComponent';
import { INITIAL_STATE as REGISTRATION, RegistrationCreators as R } from '@/core/slices/registration';
import type { RootState } from '@/core/store/appReducer';
import { renderScreen } from '@/core/testing/renderWithStore';

import { PhoneVerificationScreen } from './PhoneVerificationScreen';
import { RegisterPhoneNumberScreen } from './RegisterPhoneNumberScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { StartRegistrationScreen } from './StartRegistrationScreen';
import { AccountInfoScreen } from '../accountSettings/AccountInfoScreen';

// The browser's date input takes a typed day, which a test can hand it.
jest.mock('@/ui/forms/DatePickerField', () => jest.requireActual('@/ui/forms/DatePickerField.web'));

/**
 * "(312) 555-0188" as the store receives it: digits only.
 */
const PHONE = '3125550188';

beforeEach(() => {
  // Tests compare the whole list of shown alerts, so one left by an earlier test would break them.
  clearAlerts();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests switch to fake timers; without this the next test would inherit a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The type parameter ties the screen to its route's props. `sent` returns the dispatched actions
 * of one type, so an empty list proves that nothing was sent.
 */
function draw<R extends RouteName>(Screen: ComponentType<ScreenProps<R>>, preloaded?: Partial<RootState>) {
  const rendered = renderScreen(Screen, { preloaded });
  return { ...rendered, sent: rendered.ofType };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const alertTitles = () => getShownAlerts().map((alert) => alert.title);

describe('RegistrationScreen', () => {
  // The event has the shape of a browser input's change, which the replaced date field reads.
  const chooseBirthday = (day: string) =>
    fireEvent(screen.getByLabelText('Date of Birth'), 'change', { target: { value: day } });

  // Leaves out the middle name, which is optional, and the birthday, which each test chooses
  // itself.
  function fillIn() {
    type('Legal First Name', 'Ada');
    type('Legal Last Name', 'Okafor');
    type('Email', 'ada+drive@velquist-mail.example');
    type('Zip Code', '60607-1234');
  }

  it('holds its messages back until "Continue", then shows those of the failing rows and no alert', () => {
    const { sent } = draw(RegistrationScreen);
    // "606" is already invalid here, but its message must wait for the press.
    type('Zip Code', '606');
    expect(screen.queryByText('Invalid Zipcode')).toBeNull();
    press('Continue');
    for (const message of ["First name can't be blank", "Last name can't be blank", "Email can't be blank"]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(screen.getByText('Invalid Zipcode')).toBeOnTheScreen();
    // After the first press the messages follow the typing, so a zip code that is still incomplete
    // keeps its message without another press.
    type('Zip Code', '60607-12');
    expect(screen.getByText('Invalid Zipcode')).toBeOnTheScreen();
    type('Email', 'ada@velquist');
    expect(screen.getByText('Invalid email id')).toBeOnTheScreen();
    // Failing rows stop `submit` before the age check. The missing birthday therefore brings no
    // alert yet.
    expect(alertTitles()).toEqual([]);
    expect(sent('SAVE_REGISTATION_INFO')).toEqual([]);
  });

  it.each([
    ['no date of birth', undefined],
    ['a 21st birthday tomorrow', '2005-12-31'],
  ])('with %s warns, saves nothing, and "OK" clears the date', (_case, birthday) => {
    // The tests run in Chicago, where 23:30 on 30 December is 05:30 on the 31st in UTC. An age
    // counted in UTC days would wrongly let the birthday of 31 December pass. `nextTick` and
    // `setImmediate` stay real, so work queued through them still runs.
    jest.useFakeTimers({ now: new Date('2026-12-30T23:30:00'), doNotFake: ['nextTick', 'setImmediate'] });
    const { sent, navigate } = draw(RegistrationScreen);
    fillIn();
    if (birthday) chooseBirthday(birthday);
    press('Continue');
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Warning',
        message: 'Sorry, you need to be at least 21 years old to drive for us',
        cancelable: false,
      }),
    ]);
    // The date is cleared by the alert's button, not by the alert appearing, so the test has to
    // press it.
    act(() => {
      pressAlertButton('OK');
    });
    expect(screen.getByText('select date')).toBeOnTheScreen();
    expect(sent('SAVE_REGISTATION_INFO')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('saves the step on a 21st birthday today, without a middle name left empty, and goes on', () => {
    // The same late evening as above, now with the birthday on the local day: 21 whole years are
    // reached and the step passes.
    jest.useFakeTimers({ now: new Date('2026-12-30T23:30:00'), doNotFake: ['nextTick', 'setImmediate'] });
    const { sent, navigate } = draw(RegistrationScreen);
    fillIn();
    // Typing and deleting leaves an empty string in the form, unlike a row never touched. The
    // saved value must still be undefined.
    type('Legal Middle Name', 'N');
    type('Legal Middle Name', '');
    chooseBirthday('2005-12-30');
    press('Continue');
    expect(sent('SAVE_REGISTATION_INFO')).toEqual([
      R.saveRegistationInfo({
        firstName: 'Ada',
        middleName: undefined,
        lastName: 'Okafor',
        birthday: '2005-12-30',
        email: 'ada+drive@velquist-mail.example',
        zipcode: '60607-1234',
      }),
    ]);
    expect(navigate).toHaveBeenCalledWith('RegisterPhoneNumberScreen');
  });
});

describe('RegisterPhoneNumberScreen', () => {
  const sendCode = () => screen.getByRole('button', { name: 'Send Code' });

  // Formatting characters are allowed, but the digits must number ten, with no 1 in first place
  // and no 0 in fourth. A leading country code is not stripped: "13125550188" stays invalid.
  it.each([
    ['ten digits', '(312) 555-0188', true],
    ['a first digit of 1', '1125550188', false],
    ['a fourth digit of 0', '3120550188', false],
    ['eleven digits starting with 1', '13125550188', false],
    ['nine digits', '312555018', false],
  ])('"Send Code" with %s (%s): enabled %p', (_case, typed, enabled) => {
    draw(RegisterPhoneNumberScreen);
    // The empty row already keeps the button disabled, before anything is typed.
    expect(sendCode()).toBeDisabled();
    type('Phone Number', typed);
    if (enabled) expect(sendCode()).toBeEnabled();
    else expect(sendCode()).toBeDisabled();
  });

  it('saves and sends the digits, and goes on only once the code was sent', () => {
    const { sent, navigate, store } = draw(RegisterPhoneNumberScreen);
    type('Phone Number', '(312) 555-0188');
    press('Send Code');
    expect(sent('SAVE_REGISTATION_INFO')).toEqual([R.saveRegistationInfo({ phoneNumber: PHONE })]);
    expect(sent('REQUEST_PHONE_VERIFICATION')).toEqual([R.requestPhoneVerification(PHONE)]);
    // A failed request must leave the driver on this screen with the number still in its row, so
    // the second press below needs no retyping.
    act(() => {
      store.dispatch(R.requestPhoneVerificationFailure('This phone number is already registered'));
    });
    expect(navigate).not.toHaveBeenCalled();
    press('Send Code');
    act(() => {
      store.dispatch(R.requestPhoneVerificationSuccess());
    });
    expect(navigate).toHaveBeenCalledWith('PhoneVerificationScreen');
  });
});

describe('PhoneVerificationScreen', () => {
  // The code step takes the number from the store, where the step before would have saved it.
  const withPhone: Partial<RootState> = {
    registration: { ...REGISTRATION, registrationInfo: { phoneNumber: PHONE } },
  };

  // Blanks alone fail the 'required' rule, but blanks around a code are neither refused nor
  // removed.
  it('keeps "Verify" disabled for a code of blanks and sends a code as typed', () => {
    const { sent } = draw(PhoneVerificationScreen, withPhone);
    type('Code', '   ');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    expect(screen.getByText("Token can't be blank")).toBeOnTheScreen();
    type('Code', ' 1234 ');
    press('Verify');
    expect(sent('VALIDATE_PHONE_TOKEN')).toEqual([R.validatePhoneToken(PHONE, ' 1234 ')]);
  });

  // The cover must be gone as soon as the answer arrives, while the alert waits. Stopping at 199
  // ms and then adding one more pins the delay to exactly 200.
  it('covers the screen while the code is checked, and a wrong code brings its alert after 200 ms', () => {
    jest.useFakeTimers();
    const { store, navigate } = draw(PhoneVerificationScreen, withPhone);
    type('Code', '0000');
    press('Verify');
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    act(() => {
      store.dispatch(R.validatePhoneTokenSuccess({ is_verified: false }));
    });
    expect(screen.queryByText('Loading...')).toBeNull();
    act(() => jest.advanceTimersByTime(199));
    expect(alertTitles()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: 'Wrong code!', message: 'Wrong verification code. Please try again' }),
    ]);
    expect(navigate).not.toHaveBeenCalled();

    // The code is still in its row after the alert, so "Verify" can be pressed again at once. This
    // time the answer matches and the screen moves on.
    press('Verify');
    act(() => {
      store.dispatch(R.validatePhoneTokenSuccess({ is_verified: true }));
    });
    expect(navigate).toHaveBeenCalledWith('AccountInfoScreen');
  });

  // A failure is not a verdict on the code: the cover goes, and the driver stays and can try
  // again.
  it('ends the overlay on a refused check and stays', () => {
    const { store, navigate } = draw(PhoneVerificationScreen, withPhone);
    type('Code', '0000');
    press('Verify');
    act(() => {
      store.dispatch(R.validatePhoneTokenFailure(undefined));
    });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('AccountInfoScreen', () => {
  // Stands for what the earlier steps have saved; the account step adds the username and password
  // to it.
  const info = { firstName: 'Ada', lastName: 'Okafor', phoneNumber: PHONE };
  const withInfo: Partial<RootState> = { registration: { ...REGISTRATION, registrationInfo: info } };
  const MISMATCH = 'Confirm password does not match.';

  it('types the passwords hidden and holds messages back until "Complete"', () => {
    draw(AccountInfoScreen, withInfo);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    type('Password', 'abc');
    expect(screen.queryByText('Password has at least 6 characters')).toBeNull();
  });

  // "secret" and "secreT" are both long enough and differ only in case. The mismatch is held back
  // while another field has a message, so it shows only once the username is filled.
  it('checks the username first, then the length, then the equality', () => {
    const { sent } = draw(AccountInfoScreen, withInfo);
    type('Password', 'secret');
    type('Confirm Password', 'secreT');
    press('Complete');
    expect(screen.getByText("Username can't be blank")).toBeOnTheScreen();
    expect(screen.queryByText(MISMATCH)).toBeNull();
    type('Username', 'ada');
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    // Five characters break the length rule, and its message replaces the mismatch although the
    // passwords still differ.
    type('Password', 'secre');
    expect(screen.getByText('Password has at least 6 characters')).toBeOnTheScreen();
    expect(screen.queryByText(MISMATCH)).toBeNull();
    // Now equal to the confirmation, so the mismatch goes without another press of "Complete".
    type('Password', 'secreT');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(sent('SIGNUP')).toEqual([]);
  });

  // The first press fails on the empty username and sends nothing, so the list of sent actions
  // holds just the second one. The confirmation is not part of what is sent.
  it('sends the gathered data with the account, covers the screen, and goes on after success', () => {
    const { sent, store, navigate } = draw(AccountInfoScreen, withInfo);
    type('Password', 'secret');
    type('Confirm Password', 'secret');
    press('Complete');
    expect(screen.getByText("Username can't be blank")).toBeOnTheScreen();
    type('Username', 'ada');
    press('Complete');
    expect(sent('SIGNUP')).toEqual([R.signup({ ...info, username: 'ada', password: 'secret' })]);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // After a failure the form keeps its values, so the next "Complete" sends them again without
    // retyping.
    act(() => {
      store.dispatch(R.signupFailure('This username is taken'));
    });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    press('Complete');
    act(() => {
      store.dispatch(R.signupSuccess({ token: 'new-token' }));
    });
    expect(navigate).toHaveBeenCalledWith('StartRegistrationScreen');
    // The password may travel in the action but must not remain anywhere in the state after a
    // successful sign-up. The whole state is searched as text, so a copy in another slice would be
    // found too.
    expect(JSON.stringify(store.getState())).not.toContain('secret');
  });
});

describe('StartRegistrationScreen', () => {
  it('thanks the driver and leads into the profile steps', () => {
    // The screen moves through `rootNavigation`, not its own `navigation` prop, so the spy sits
    // there. Its empty implementation keeps the press from really navigating.
    const moves = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
    draw(StartRegistrationScreen);
    expect(screen.getByText('Thank you for creating\n an account with Velquist!')).toBeOnTheScreen();
    press('Register Now');
    expect(moves).toHaveBeenCalledWith('ProfileInfoStack');
  });
});
