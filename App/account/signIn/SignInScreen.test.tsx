/*
 * Draws the sign-in screen with a real component tree, a store and fake navigation, then checks
 * what is shown, which actions were dispatched and where navigation was sent. Server answers are
 * imitated by dispatching the matching success or failure action inside act, so that the screen
 * has redrawn before the next check. The nested group covers the forgot-password sheet opened from
 * the same screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/screenComponent';
import { AuthCreators } from '@/core/slices/auth';
import { fakeNavigation, renderWithStore } from '@/core/testing/renderWithStore';

import { SignInScreen } from './SignInScreen';

function draw() {
  const nav = fakeNavigation();
  const rendered = renderWithStore(
    <SignInScreen
      navigation={nav.navigation as unknown as ScreenProps<never>['navigation']}
      route={{ key: 'SignIn-1', name: 'SignIn' } as unknown as ScreenProps<never>['route']}
    />,
  );
  // Filters at call time, so it includes sign-ins dispatched after draw returned.
  const logins = () => rendered.dispatched.filter((action) => action.type === 'LOGIN_REQUEST');
  return { ...nav, ...rendered, logins };
}

describe('SignInScreen', () => {
  // An undefined username or password means that the field is never typed into, so the screen is
  // tested in its untouched state.
  it.each([
    ['no username', undefined, 'secret', 'Username is empty!'],
    ['no password', 'sam', undefined, 'Password is empty!'],
  ])('with %s shows the local message and sends nothing', (_name, username, password, message) => {
    const { logins } = draw();
    if (username) fireEvent.changeText(screen.getByPlaceholderText('Username'), username);
    if (password) fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
    fireEvent.press(screen.getByText('Log In'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(logins()).toEqual([]);
  });

  it('sends the texts exactly as typed and shows the refusal, replacing an earlier message', () => {
    const { logins, store } = draw();
    // Pressing with nothing typed puts the local message on screen, which gives the refusal
    // further down something to replace.
    fireEvent.press(screen.getByText('Log In'));
    expect(screen.getByText('Username is empty!')).toBeOnTheScreen();
    // Two blanks pass the local check, unlike an untouched field, and go out untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Username'), '  ');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'wrong');
    fireEvent.press(screen.getByText('Log In'));
    expect(logins()).toEqual([{ type: 'LOGIN_REQUEST', username: '  ', password: 'wrong' }]);
    // Sending does not clear the old message; it stays until the answer arrives.
    expect(screen.getByText('Username is empty!')).toBeOnTheScreen();
    act(() => {
      // A refusal without a text of its own makes the screen fall back to its general message.
      store.dispatch(AuthCreators.loginFailure(undefined));
    });
    expect(screen.getByText('Invalid username and password')).toBeOnTheScreen();
    expect(screen.queryByText('Username is empty!')).toBeNull();
  });

  it('after a sign-in lost to the network shows no refusal and sends the typed password again', () => {
    const { logins, store } = draw();
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'sam');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'wrong');
    fireEvent.press(screen.getByText('Log In'));
    act(() => {
      // Puts a refusal on screen first, so that its absence after the network failure shows it was
      // cleared and not merely never drawn.
      store.dispatch(AuthCreators.loginFailure('Wrong password'));
    });
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'typed-secret');
    fireEvent.press(screen.getByText('Log In'));
    act(() => {
      store.dispatch(AuthCreators.loginNetworkFailure());
    });
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(screen.queryByText('Invalid username and password')).toBeNull();
    // Nothing is retyped before this press, so the third password in the list below can only come
    // from the text the field kept.
    fireEvent.press(screen.getByText('Log In'));
    expect(logins().map((a) => a.password)).toEqual(['wrong', 'typed-secret', 'typed-secret']);
  });

  // Counterpart of the refusal without a text: here the given text itself is shown.
  it('shows the server text of a refusal that carries one', () => {
    const { store } = draw();
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'sam');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'wrong');
    fireEvent.press(screen.getByText('Log In'));
    act(() => {
      store.dispatch(AuthCreators.loginFailure('Your account is suspended'));
    });
    expect(screen.getByText('Your account is suspended')).toBeOnTheScreen();
  });

  it('opens registration over the sign-in screen', () => {
    const { navigate } = draw();
    fireEvent.press(screen.getByText('Sign Up to Drive'));
    expect(navigate).toHaveBeenCalledWith('RegistrationStackNavigation');
  });

  describe('the forgot-password sheet', () => {
    // Returns what draw gave, so a test can go on to use the store, the recorded actions and the
    // navigation fakes.
    function openSheet() {
      const drawn = draw();
      fireEvent.press(screen.getByText('Forgot your password?'));
      return drawn;
    }
    // Takes the recorded list as an argument. The tests pick that list out before pressing "Send"
    // and read it afterwards, so they depend on actions being added to the same array.
    const resets = (dispatched: { type: string }[]) =>
      dispatched.filter((action) => action.type === 'RESET_PASSWORD_REQUEST');

    it('sends nothing for an empty or malformed address', () => {
      const { dispatched } = openSheet();
      // Pressed before any typing, when no message exists yet; the empty address alone must stop
      // it.
      fireEvent.press(screen.getByText('Send'));
      // The domain has no dot, which is enough for the address to be refused and for the second
      // press to send nothing.
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'sam@velquist');
      expect(screen.getByText('This field must be a valid email address')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Send'));
      expect(resets(dispatched)).toEqual([]);
    });

    it('confirms a reset sent from this opening and leads to the reset screen', () => {
      const { dispatched, store, navigate } = openSheet();
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'sam@velquist.com');
      fireEvent.press(screen.getByText('Send'));
      expect(resets(dispatched)).toEqual([{ type: 'RESET_PASSWORD_REQUEST', email: 'sam@velquist.com' }]);
      // The confirmation with its "Ok" needs both the press on "Send" above and this success;
      // either one alone leaves the form showing.
      act(() => {
        store.dispatch(AuthCreators.resetPasswordSuccess());
      });
      fireEvent.press(screen.getByText('Ok'));
      expect(navigate).toHaveBeenCalledWith('ResetPasswordScreen');
      // The confirmation is gone because "Ok" also hides the sheet, not just because navigation
      // was called; the fake navigation leaves the sign-in screen drawn.
      expect(screen.queryByText('Your password reset token has been e-mailed to you.')).toBeNull();
    });

    it('opens on an empty form again, even after a success', () => {
      const { store } = openSheet();
      // This success arrives without "Send" having been pressed in this opening, so the form stays
      // and can still be typed into.
      act(() => {
        store.dispatch(AuthCreators.resetPasswordSuccess());
      });
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'sam@velquist');
      fireEvent.press(screen.getByText('Cancel'));
      fireEvent.press(screen.getByText('Forgot your password?'));
      // The success is still in the store at this point. Seeing the form's title shows that the
      // reopened sheet does not take it for its own, and the empty value shows that the address
      // typed before "Cancel" was dropped.
      expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
      expect(screen.getByLabelText('E-mail').props.value).toBe('');
    });
  });
});
