/*
 * Draws the profile, account and e-mail verification screens against a store and checks both what
 * they show and which actions they send. A test draws a screen through `draw`, works it by label
 * or button name, and plays the server's part by dispatching the success or failure action itself.
 * Navigation is read from the mocks returned by the render, and alerts from the shared alert
 * queue. Order matters inside a test: a request is usually put in flight before its answer,
 * because the screens react to the change between two states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { clearAlerts, getShownAlerts, pressAlertButton } from '@/core/alerts/alertQueue';
import type { RouteName } from '@/core/navigation/routeParams';
import type { ScreenProps } from '@/core/navigation/screenComponent';
import { AuthTypes } from '@/core/slices/auth';
import {
  type DriverProfile,
  INITIAL_STATE as PROFILE,
  ProfileCreators as P,
  ProfileTypes,
} from '@/core/slices/profile';
import { RegistrationCreators as R, RegistrationTypes } from '@/core/slices/registration';
import type { RootState } from '@/core/store/appReducer';
import { renderScreen } from '@/core/testing/renderWithStore';

import { EditAccountScreen } from './EditAccountScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { ProfileScreen } from '../profileTab/ProfileScreen';

// The icon fonts load after the first draw, which a test would see as a stray update.

const DRIVER: DriverProfile = {
  id: 104,
  status: 'ACTIVE',
  username: 'nadiaprofile',
  first_name: 'Nadia',
  last_name: 'Kowalski',
  email: 'nadia.profile@velquist.test',
  email_verified: false,
  total_assignments: 12,
  bank_account: '123456789',
  bank_routing: '0021',
};

/**
 * `false` stands for a profile that has not been loaded. The other fields of the slice keep their
 * initial values, so a test starts with only the profile set.
 */
const withProfile = (profileData: DriverProfile | false): Partial<RootState> => ({
  profile: { ...PROFILE, profileData },
});

// The alert queue is shared by all tests here, and several of them compare its whole content or
// its first entry, so it has to start empty. `Alert.alert` is stubbed to keep the platform's own
// dialog out of the run.
beforeEach(() => {
  clearAlerts();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real `Alert.alert` back, so the spy of one test is not carried into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * `R` ties the screen to the props of its route, but `params` is a plain object, so the compiler
 * does not check it against that route. `sent` is `ofType` under a shorter name: given an action
 * type, it returns the matching actions, to be counted or compared.
 */
function draw<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  preloaded?: Partial<RootState>,
  params?: object,
) {
  const rendered = renderScreen(Screen, { preloaded, params });
  return { ...rendered, sent: rendered.ofType };
}

/**
 * The `getBy` queries throw when nothing or more than one element matches, so these helpers also
 * assert that the field or button is there exactly once.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A string name has to match in full: `press('Edit')` does not hit "Edit VEHICLE INFORMATION".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the state announced to assistive technology. A button without any such state counts as
 * enabled, because only an explicit `true` passes.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('ProfileScreen', () => {
  it('before a profile is loaded asks for one and shows the defaults, with deactivation disabled', () => {
    // Nothing is preloaded, so the single request counted below comes from drawing the screen, not
    // from a press.
    const { sent } = draw(ProfileScreen);
    expect(sent(ProfileTypes.PROFILE_REQUEST)).toHaveLength(1);
    expect(screen.getByText('Velquist Driver ID: ')).toBeOnTheScreen();
    expect(screen.getByText('Please fill in...')).toBeOnTheScreen();
    expect(screen.getByText('*******')).toBeOnTheScreen();
    expect(screen.getByText('Verify e-mail address')).toBeOnTheScreen();
    expect(isDisabled('Deactivate Account')).toBe(true);
  });

  it('masks the bank numbers of a loaded profile and asks for nothing', () => {
    const { sent } = draw(ProfileScreen, withProfile(DRIVER));
    expect(sent(ProfileTypes.PROFILE_REQUEST)).toHaveLength(0);
    // Only the last four digits stay readable: the nine digits of "123456789" become five
    // asterisks and "6789". The routing number "0021" has just four characters and therefore shows
    // whole.
    expect(screen.getByText('*****6789')).toBeOnTheScreen();
    expect(screen.getByText('0021')).toBeOnTheScreen();
    expect(screen.getByText('Nadia Kowalski')).toBeOnTheScreen();
  });

  it('leads the edit menu to the panel pressed last; "Cancel" leads nowhere', () => {
    const { navigate } = draw(ProfileScreen, withProfile(DRIVER));
    // Two panels open the same menu. The first visit ends in "Cancel", so the one expected call
    // proves both that cancelling does not navigate and that the vehicle panel is not remembered.
    press('Edit VEHICLE INFORMATION');
    press('Cancel');
    press('Edit ACCOUNT INFORMATION');
    press('Edit');
    expect(navigate.mock.calls).toEqual([['EditAccountScreen', { isEdit: true }]]);
  });

  it('opens the verification with a reload of the profile, and hides the banner once verified', () => {
    const { navigate, sent, dispatch } = draw(ProfileScreen, withProfile(DRIVER));
    press('Verify e-mail address');
    const [[route, params]] = navigate.mock.calls;
    expect(route).toBe('EmailVerification');
    // `navigate` is a mock, so the verification screen never opens here; the test calls the
    // callback in its place. It needs `act` because it runs outside a fired event.
    act(() => params.onNavigateBack());
    // The profile was loaded at the first draw and caused no request, so this one can only come
    // from the callback.
    expect(sent(ProfileTypes.PROFILE_REQUEST)).toHaveLength(1);
    dispatch(P.profileSuccess({ ...DRIVER, email_verified: true }));
    expect(screen.queryByText('Verify e-mail address')).toBeNull();
  });

  it('deactivates only after the confirmation, then reloads and offers re-activation', () => {
    const { sent, dispatch } = draw(ProfileScreen, withProfile(DRIVER));
    press('Deactivate Account');
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Confirm',
      message: "We're sorry to see you go. Please confirm deactivation of your Velquist account.",
    });
    // The alert button is pressed through the queue rather than through a rendered element, so
    // `act` is needed to apply the updates it causes.
    act(() => {
      pressAlertButton('Confirm');
    });
    expect(sent(ProfileTypes.QUIT)).toEqual([expect.objectContaining({ driverId: 104 })]);
    // The success of the deactivation carries no new profile. The screen has to ask for it, and
    // the label changes only when the answer with status "QUIT" arrives.
    dispatch(P.quitSuccess());
    expect(sent(ProfileTypes.PROFILE_REQUEST)).toHaveLength(1);
    dispatch(P.profileSuccess({ ...DRIVER, status: 'QUIT' }));
    press('Reactivate Account');
    expect(sent(ProfileTypes.RE_ACTIVATE)).toEqual([expect.objectContaining({ driverId: 104 })]);
  });

  it('keeps "Deactivate Account" when the reload after a deactivation fails', () => {
    const { dispatch } = draw(ProfileScreen, withProfile(DRIVER));
    dispatch(P.quit(104));
    dispatch(P.quitSuccess());
    // No profile with a new status has arrived, so the screen still holds the one marked "ACTIVE"
    // and must go on offering deactivation.
    dispatch(P.profileFailure('Cannot load your profile'));
    expect(screen.getByRole('button', { name: 'Deactivate Account' })).toBeOnTheScreen();
  });

  it('tells a successful password change as information, once', () => {
    const { dispatch } = draw(ProfileScreen, withProfile(DRIVER));
    dispatch(P.updatePasswordRequest({ password: 'a', new_password: 'b', new_password1: 'b' }));
    dispatch(P.updatePasswordSuccess('Your temporary password has been e-mailed to you.'));
    // A second, unrelated update succeeds after the password change. The password message must not
    // be told again, hence exactly one alert in the list.
    dispatch(P.updateAccountRequest({ username: 'nadia2', password: 'b' }));
    dispatch(P.updateAccountSuccess());
    expect(getShownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Info', 'Your temporary password has been e-mailed to you.'],
    ]);
  });

  it('signs out with one press', () => {
    const { sent } = draw(ProfileScreen, withProfile(DRIVER));
    // No alert button is pressed in between: unlike deactivation, signing out has no confirmation
    // step.
    press('Log Out');
    expect(sent(AuthTypes.LOGOUT)).toHaveLength(1);
  });
});

describe('EditAccountScreen', () => {
  it('sends the typed username with the current password and returns to the tab at once', () => {
    const { sent, popTo } = draw(EditAccountScreen, withProfile(DRIVER));
    expect(screen.getByLabelText('Username').props.defaultValue).toBe('nadiaprofile');
    type('Username', 'nadia-k');
    // The hyphen makes "nadia-k" invalid, while "nadiak" further down is accepted.
    expect(screen.getByText('This is not a valid entry.')).toBeOnTheScreen();
    type('Current Password', 'velquist-sample');
    // An invalid username does not disable "Save"; the press is allowed, but it leaves the message
    // standing and sends nothing, as the single request expected below shows.
    expect(isDisabled('Save')).toBe(false);
    press('Save');
    expect(screen.getByText('This is not a valid entry.')).toBeOnTheScreen();
    type('Username', 'nadiak');
    type('Current Password', 'velquist-sample');
    // "Done" in the header submits the same form as "Save".
    press('Done');
    expect(sent(ProfileTypes.UPDATE_ACCOUNT_REQUEST)).toEqual([
      expect.objectContaining({ data: { username: 'nadiak', password: 'velquist-sample' } }),
    ]);
    // No success was dispatched, so the screen goes back without waiting for the server's answer.
    expect(popTo).toHaveBeenCalledWith('Main');
  });

  it('"Done" without a current password shows its message and sends nothing; "Cancel" sends nothing', () => {
    const { dispatched, goBack } = draw(EditAccountScreen, withProfile(DRIVER));
    press('Done');
    expect(screen.getByText('Password is empty.')).toBeOnTheScreen();
    press('Cancel');
    expect(goBack).toHaveBeenCalled();
    // Looks at update actions alone, so any other action the screen may send does not disturb the
    // check.
    expect(dispatched.filter((action) => action.type.startsWith('UPDATE_'))).toEqual([]);
  });

  it('the reset view asks for the current password again and sends the three', () => {
    const { sent } = draw(EditAccountScreen, withProfile(DRIVER));
    type('Current Password', 'velquist-sample');
    press('Reset Password');
    expect(screen.getByRole('header', { name: 'Reset Password' })).toBeOnTheScreen();
    type('New Password', 'fresh-pass-9');
    type('Confirm Password', 'fresh-pass-9');
    // The current password typed before the switch does not count in the reset view: both new
    // fields are filled, yet "Save" stays disabled until it is typed again.
    expect(isDisabled('Save')).toBe(true);
    // "Done" can still be pressed in this state and answers with the message instead of a request.
    press('Done');
    expect(screen.getByText('Password is empty.')).toBeOnTheScreen();
    type('Current Password', 'velquist-sample');
    press('Save');
    expect(sent(ProfileTypes.UPDATE_PASSWORD_REQUEST)).toEqual([
      expect.objectContaining({
        data: { password: 'velquist-sample', new_password: 'fresh-pass-9', new_password1: 'fresh-pass-9' },
      }),
    ]);
  });
});

describe('EmailVerificationScreen', () => {
  // Hands the screen its callback as a route parameter and returns the same mock, so a test can
  // count how often the opener is told. The default profile has an address that is not yet
  // verified.
  function open(profile: DriverProfile | false = DRIVER) {
    const onNavigateBack = jest.fn();
    const drawn = draw(EmailVerificationScreen, withProfile(profile), { onNavigateBack });
    return { ...drawn, onNavigateBack };
  }

  it("sends the code to the profile's own address, which cannot be edited", () => {
    const { sent } = open();
    expect(screen.getByLabelText('E-mail')).toHaveTextContent('nadia.profile@velquist.test');
    // Before a code has been sent the address is plain text, so the screen has no text field at
    // all.
    expect(screen.queryByRole('textbox')).toBeNull();
    press('Send Code');
    expect(sent(RegistrationTypes.REQUEST_EMAIL_VERIFICATION)).toEqual([
      expect.objectContaining({ email: 'nadia.profile@velquist.test' }),
    ]);
  });

  it('keeps "Send Code" disabled without a valid address on the profile', () => {
    open({ ...DRIVER, email: 'not-an-address' });
    expect(isDisabled('Send Code')).toBe(true);
  });

  it('tells a code sent again only when it was sent, and a wrong code until the code is edited', () => {
    const { dispatch } = open();
    // The request has to be running before the success, since the screen acts on the change from
    // one to the other. This first success opens the code section silently; only later ones are
    // told.
    dispatch(R.requestEmailVerification(DRIVER.email as string));
    dispatch(R.requestEmailVerificationSuccess());
    expect(getShownAlerts()).toEqual([]);
    // Blanks alone do not count as a code.
    type('Code', '   ');
    expect(isDisabled('Verify')).toBe(true);

    press('Send verification e-mail again.');
    // A refused resend leaves this queue empty, so the "sent" message cannot appear for a code
    // that never went out.
    dispatch(R.requestEmailVerificationFailure('Server busy'));
    expect(getShownAlerts()).toEqual([]);
    press('Send verification e-mail again.');
    dispatch(R.requestEmailVerificationSuccess());
    expect(getShownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Info', 'Verification code is sent!'],
    ]);

    type('Code', '111111');
    press('Verify');
    dispatch(R.validateEmailTokenInvalid('Token invalid'));
    // The pattern is anchored at the start only, because more text follows the sentence.
    expect(screen.getByText(/^Incorrect code\./)).toBeOnTheScreen();
    // Editing the code takes the error away and brings the help line back, although the failed
    // check is still the last result in the store.
    type('Code', '654321');
    expect(screen.getByText('Did not receive an e-mail?')).toBeOnTheScreen();
  });

  it('after a good code tells its opener once and goes back', () => {
    const { dispatch, onNavigateBack, goBack, sent } = open();
    dispatch(R.requestEmailVerificationSuccess());
    // A running request followed by its success makes sure the code section, with its "Code"
    // field, is on show before the typing below.
    dispatch(R.requestEmailVerification(DRIVER.email as string));
    dispatch(R.requestEmailVerificationSuccess());
    type('Code', '654321');
    press('Verify');
    expect(sent(RegistrationTypes.VALIDATE_EMAIL_TOKEN)).toEqual([
      expect.objectContaining({ email: 'nadia.profile@velquist.test', token: '654321' }),
    ]);
    dispatch(R.validateEmailTokenSuccess({ is_verified: true }));
    // The opener uses this call to reload the profile, so a second one would mean a second
    // request.
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
